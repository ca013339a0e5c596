// The toast overlay on its own, over a plain screen, for the toast benchmark.
import { createRoot } from 'react-dom/client';
import { Text, View } from 'react-native';
import { mountPlatformHost } from '../../app/platform/host/mountPlatformHost';
import { Navigation } from '../../app/platform/navigation/Navigation';
import { showNotification, TOAST_SCREEN, Types } from '../../app/shell/toasts/showNotification';
import ToastNotification from '../../app/shell/toasts/ToastNotification';

function BlankScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Under the toasts</Text>
    </View>
  );
}

Navigation.registerComponent('Bench.Blank', () => BlankScreen);
Navigation.registerComponent(TOAST_SCREEN, () => ToastNotification);
Navigation.events().registerAppLaunchedListener(() => {
  void Navigation.setRoot({ root: { component: { name: 'Bench.Blank' } } });
});
mountPlatformHost(createRoot);

const types = [Types.success, Types.error, Types.disable, undefined];

/** Frame gaps for `ms`, or until `done` holds once `minMs` have passed. */
function frameGaps(ms: number, done: () => boolean = () => false, minMs = 0): Promise<number[]> {
  const gaps: number[] = [];
  let last = performance.now();
  const begin = last;
  const end = last + ms;
  return new Promise((resolve) => {
    const tick = (now: number) => {
      gaps.push(now - last);
      last = now;
      if (now < end && !(now - begin >= minMs && done())) requestAnimationFrame(tick);
      else resolve(gaps);
    };
    requestAnimationFrame(tick);
  });
}

/** Shows 200 toasts spread over one second while watching the frames and the overlays. */
async function run() {
  const idle = Math.max(...(await frameGaps(1000)));
  // The count alone: the layout tree would copy every toast's properties at each look.
  const overlayCount = () => Navigation.getOverlays().length;
  const start = performance.now();
  let shown = 0;
  const timer = setInterval(() => {
    for (let i = 0; i < 2 && shown < 200; i++) {
      showNotification({ type: types[shown % types.length], text: `Toast ${shown}`, description: 'Bench' });
      shown += 1;
    }
    if (shown >= 200) clearInterval(timer);
  }, 10);
  let lastShownAt = Number.NaN;
  let goneAt = Number.NaN;
  let most = 0;
  const watch = setInterval(() => {
    most = Math.max(most, overlayCount());
    if (shown >= 200 && Number.isNaN(lastShownAt)) lastShownAt = performance.now() - start;
    if (shown >= 200 && overlayCount() === 0 && Number.isNaN(goneAt)) goneAt = performance.now() - start;
  }, 10);
  // Watched until the last is gone, or 3 s after it was shown at the most.
  const busy = await frameGaps(
    8000,
    () =>
      !Number.isNaN(goneAt) || (!Number.isNaN(lastShownAt) && performance.now() - start > lastShownAt + 3000),
    1000,
  );
  clearInterval(watch);
  clearInterval(timer);
  return { idle, worst: Math.max(...busy), lastShownAt, goneAt, left: overlayCount(), shown, most };
}

Object.assign(globalThis, { __toastBench: { run } });
