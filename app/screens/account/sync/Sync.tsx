// The first-sync modal: what is happening, an animation for it and, when the sync cannot go
// on by itself, the retry. Home opens it and closes it; it offers no way out of its own.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { t } from '../../../shell/i18n/i18n';
import { ActionButton } from '../../../shell/ui/ActionButton';
import {
  type AnimationPlayer,
  SyncCompleteAnimation,
  SyncDownloadingAnimation,
  SyncOfflineAnimation,
} from './SyncAnimations';
import { type SyncModalState, syncModalContent } from './syncModalContent';
import { syncStyles as styles } from './syncStyles';

export interface SyncProps extends SyncModalState {
  retrySync: () => void;
}

/** The animation starts a moment after the modal is on screen. */
export const SYNC_ANIMATION_DELAY_MS = 150;

export function Sync(props: SyncProps) {
  const content = syncModalContent(props);
  const player = useRef<AnimationPlayer | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => player.current?.play(), SYNC_ANIMATION_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the animation restarts on these two changes only
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    player.current?.play();
  }, [props.syncFinished, props.isConnected]);

  // A new animation kind or loop setting mounts a new player; start it at once.
  const key = `${content.animation}-${content.loop}`;
  const shownKey = useRef(key);
  useEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    player.current?.play();
  }, [key]);

  const Animation =
    content.animation === 'finished'
      ? SyncCompleteAnimation
      : content.animation === 'downloading'
        ? SyncDownloadingAnimation
        : SyncOfflineAnimation;

  return (
    <View style={styles.container} testID="sync-modal">
      <View style={styles.animation}>
        <Animation
          key={key}
          ref={player}
          loop={content.loop}
          testID={`sync-animation-${content.animation}`}
        />
      </View>
      <Text style={styles.title} testID="sync-title">
        {t(content.titleKey)}
      </Text>
      <Text style={styles.subtitle} testID="sync-subtitle">
        {t(content.subtitleKey)}
      </Text>
      {content.showRetry ? (
        <ActionButton
          style={styles.button}
          buttonStyle={styles.buttonFace}
          monochrome
          noIcon
          text={t('sync.tryAgain').toUpperCase()}
          onPress={props.retrySync}
          testID="sync-retry"
        />
      ) : null}
    </View>
  );
}

Sync.options = { topBar: { visible: false, drawBehind: true } };
