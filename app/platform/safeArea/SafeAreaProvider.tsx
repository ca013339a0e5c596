// The device's safe-area insets. In the browser they come from the page's
// env(safe-area-inset-*) values; the provider pads nothing itself.
import { createContext, type ReactNode, useContext, useEffect, useState } from 'react';

export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

const ZERO: SafeAreaInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const SafeAreaContext = createContext<SafeAreaInsets>(ZERO);

/** The insets as they are now, for values fixed once at start (the toasts' top space). */
export function readSafeAreaInsets(): SafeAreaInsets {
  const doc = globalThis.document;
  if (!doc?.body || typeof globalThis.getComputedStyle !== 'function') return ZERO;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  doc.body.appendChild(probe);
  const style = globalThis.getComputedStyle(probe);
  const insets = {
    top: Number.parseFloat(style.paddingTop) || 0,
    right: Number.parseFloat(style.paddingRight) || 0,
    bottom: Number.parseFloat(style.paddingBottom) || 0,
    left: Number.parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

export function SafeAreaProvider({ children }: { children?: ReactNode }) {
  const [insets, setInsets] = useState<SafeAreaInsets>(ZERO);
  useEffect(() => {
    setInsets(readSafeAreaInsets());
  }, []);
  return <SafeAreaContext.Provider value={insets}>{children}</SafeAreaContext.Provider>;
}

export function useSafeAreaInsets(): SafeAreaInsets {
  return useContext(SafeAreaContext);
}
