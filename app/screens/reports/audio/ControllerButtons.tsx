/*
 * Draws the row of three image buttons under the audio input, working out icons, disabled states
 * and test ids from the props alone. Until the recording is submitted the side buttons discard or
 * keep it; afterwards they jump backward and forward. Presses go straight to the parent's
 * handlers, and nothing is remembered here.
 */
import { Image, Pressable, View } from 'react-native';
import backwardIcon from '../../../assets/voice/backward_10.svg';
import forwardIcon from '../../../assets/voice/forward_10.svg';
import microphoneIcon from '../../../assets/voice/microphone.svg';
import microphoneDisabledIcon from '../../../assets/voice/microphone_disabled.svg';
import pauseIcon from '../../../assets/voice/pause.svg';
import playIcon from '../../../assets/voice/playIcon.svg';
import closeIcon from '../../../assets/voice/recording_close.svg';
import closeDisabledIcon from '../../../assets/voice/recording_close_disabled.svg';
import submitIcon from '../../../assets/voice/recording_submit.svg';
import submitDisabledIcon from '../../../assets/voice/recording_submit_disabled.svg';
import { audioInputStyles as styles } from './audioInputStyles';

export interface ControllerButtonsProps {
  submitted: boolean;
  /**
   * Without a recording both side buttons are disabled, whatever `submitted` says.
   */
  hasUri: boolean;
  /** Recording, or playing once a recording is kept. */
  running: boolean;
  middleDisabled: boolean;
  /**
   * Called for discard as well as for the backward jump, so the parent has to tell them apart by
   * its own state; onRight is shared in the same way.
   */
  onLeft: () => void;
  onMiddle: () => void;
  onRight: () => void;
}

function Button({
  icon,
  disabled,
  onPress,
  large,
  testID,
}: {
  icon: string;
  disabled: boolean;
  onPress: () => void;
  large?: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={disabled ? undefined : onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <Image source={{ uri: icon }} style={large ? styles.middleButton : styles.sideButton} />
    </Pressable>
  );
}

export function ControllerButtons(props: ControllerButtonsProps) {
  const { submitted, hasUri, running, middleDisabled } = props;
  const sideDisabled = !hasUri;
  // Running wins over the other flags, so a disabled middle button still shows pause while
  // running, and play once submitted. Only the microphone has a disabled picture.
  const middleIcon = running
    ? pauseIcon
    : submitted
      ? playIcon
      : middleDisabled
        ? microphoneDisabledIcon
        : microphoneIcon;
  return (
    <View style={styles.controls}>
      <Button
        icon={submitted ? backwardIcon : sideDisabled ? closeDisabledIcon : closeIcon}
        disabled={sideDisabled}
        onPress={props.onLeft}
        testID={submitted ? 'audioBackward' : 'audioDiscard'}
      />
      <Button
        icon={middleIcon}
        disabled={middleDisabled}
        onPress={props.onMiddle}
        large
        testID="audioMiddle"
      />
      <Button
        icon={submitted ? forwardIcon : sideDisabled ? submitDisabledIcon : submitIcon}
        disabled={sideDisabled}
        onPress={props.onRight}
        testID={submitted ? 'audioForward' : 'audioKeep'}
      />
    </View>
  );
}
