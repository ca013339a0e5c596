// The Dashboard's card while data is being synchronised: turning arrows, a line of text and
// a bar that follows the sync countdown.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { t } from '../../../shell/i18n/i18n';
import { SyncArrowsIcon } from './DashboardIcons';
import { syncContainerStyles as styles } from './syncContainerStyles';
import { nextSyncProgress } from './syncProgress';

export interface SyncContainerProps {
  syncRemaining: number;
  areasLength: number;
}

export const SYNC_ICON_TURN_MS = 1350;

/**
 * The Dashboard removes this card when syncRemaining is zero, so progress begins at 0 again for
 * the next sync.
 */
export function SyncContainer({ syncRemaining, areasLength }: SyncContainerProps) {
  const [progress, setProgress] = useState(0);
  // Kept in a ref so that rerenders go on using the value the running loop drives.
  const turn = useRef(new Animated.Value(0)).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the bar moves when the countdown does
  useEffect(() => {
    // The updater form gives nextSyncProgress the latest bar position without making it a
    // dependency. A change in areasLength alone does not move the bar.
    setProgress((previous) => nextSyncProgress(previous, syncRemaining, areasLength));
  }, [syncRemaining]);

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SYNC_ICON_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    // Runs until the cleanup stops it at unmount.
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // 0 and 360 degrees look alike, so the restart is not visible; a quarter of the 1350 ms, 337.5
  // ms, gives 90 degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.card} testID="dashboard-sync-card">
      <View style={styles.row}>
        <Animated.View style={[styles.icon, { transform: [{ rotate }] }]}>
          <SyncArrowsIcon />
        </Animated.View>
        <Text style={styles.text}>{t('dashboard.syncing')}</Text>
      </View>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${progress}%` }]} testID="dashboard-sync-bar" />
      </View>
    </View>
  );
}
