// How much of the window the on-screen keyboard covers. Browsers on phones shrink the
// visual viewport while the keyboard is up; the difference to the layout viewport is the
// keyboard. Where there is no visual viewport (desktop, Node) the keyboard covers nothing.

type Listener = (height: number) => void;

export function currentKeyboardHeight(): number {
  const view = globalThis.visualViewport;
  const inner = globalThis.innerHeight;
  if (!view || typeof inner !== 'number') return 0;
  return Math.max(0, Math.round(inner - view.height - view.offsetTop));
}

/** Calls back with the covered height each time it changes; returns the unsubscribe. */
export function subscribeKeyboardHeight(listener: Listener): () => void {
  const view = globalThis.visualViewport;
  if (!view) return () => undefined;
  let last = currentKeyboardHeight();
  const onResize = () => {
    const height = currentKeyboardHeight();
    if (height === last) return;
    last = height;
    listener(height);
  };
  view.addEventListener('resize', onResize);
  view.addEventListener('scroll', onResize);
  return () => {
    view.removeEventListener('resize', onResize);
    view.removeEventListener('scroll', onResize);
  };
}

/** Brings the focused field into sight once the keyboard has taken its room. */
export function revealFocusedField(): void {
  const active = globalThis.document?.activeElement as HTMLElement | null | undefined;
  if (active && typeof active.scrollIntoView === 'function') {
    active.scrollIntoView({ block: 'nearest', behavior: 'smooth' });
  }
}
