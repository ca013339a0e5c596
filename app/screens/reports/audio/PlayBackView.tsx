/*
 * Shows a kept recording with its date, length and a pressable track, and hands deleting and
 * seeking to the parent. The position comes in through playSpec and a press goes out through
 * onSeek, so the fill moves only once the parent passes a new position. The one piece of local
 * state is the measured track width.
 */
import { useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, Text, View } from 'react-native';
import deleteRoundIcon from '../../../assets/reports/deleteRound.svg';
import { audioInputStyles as styles } from './audioInputStyles';
import { playbackDateText } from './audioTimes';

export interface PlaySpec {
  /**
   * The two numbers drive the fill and the seek; the two texts are shown as given, so the parent
   * must keep them in step.
   */
  positionMs: number;
  lengthMs: number;
  positionText: string;
  lengthText: string;
}

export interface PlayBackViewProps {
  createdDate: Date;
  playSpec: PlaySpec;
  onDelete: () => void;
  onSeek: (valueMs: number) => void;
}

export function PlayBackView({ createdDate, playSpec, onDelete, onSeek }: PlayBackViewProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // An unknown length of 0 gives an empty track instead of a division by zero, and a position past
  // the end stays at 100%.
  const fraction = playSpec.lengthMs > 0 ? Math.min(1, playSpec.positionMs / playSpec.lengthMs) : 0;
  return (
    <View style={[styles.stateView, styles.playback]} testID="audioPlayback">
      <View style={styles.playbackHead}>
        <View style={styles.playbackTexts}>
          <Text style={styles.playbackTitle}>Recording</Text>
          <Text style={styles.playbackLine}>{playbackDateText(createdDate)}</Text>
          <Text style={styles.playbackLine} testID="audioLength">
            {playSpec.lengthText}
          </Text>
        </View>
        <Pressable onPress={onDelete} accessibilityRole="button" hitSlop={8} testID="audioDelete">
          <Image source={{ uri: deleteRoundIcon }} style={styles.deleteImage} />
        </Pressable>
      </View>
      <View style={styles.sliderRow}>
        <Text style={styles.sliderTime} testID="audioPosition">
          {playSpec.positionText}
        </Text>
        <Pressable
          style={styles.sliderTrack}
          onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
          onPress={(event) => {
            if (trackWidth <= 0) return;
            // On a track 200 wide, a press at 50 in a 12,000 ms recording seeks to 3,000.
            const x = Math.max(0, Math.min(trackWidth, event.nativeEvent.locationX));
            onSeek((x / trackWidth) * playSpec.lengthMs);
          }}
          accessibilityRole="adjustable"
          testID="audioSlider"
        >
          <View style={styles.sliderLine} />
          <View style={[styles.sliderFill, { width: `${fraction * 100}%` }]} />
        </Pressable>
        <Text style={styles.sliderTime}>{playSpec.lengthText}</Text>
      </View>
    </View>
  );
}
