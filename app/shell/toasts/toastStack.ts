// The toasts on screen, oldest first. Toasts stand at the same place, each drawn over the one
// before, so all but the newest few are hidden under them; a burst of toasts must not make the
// page paint every one of them at every frame. Covered toasts stay (each leaves on its own
// timer) but are not drawn, and come back into view as the ones above them leave.

/** How many of the newest toasts are drawn. */
export const DRAWN_TOASTS = 3;

const stack: string[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of [...listeners]) listener();
}

export function addToast(id: string): void {
  if (stack.includes(id)) return;
  stack.push(id);
  changed();
}

export function removeToast(id: string): void {
  const index = stack.indexOf(id);
  if (index < 0) return;
  stack.splice(index, 1);
  changed();
}

/** Whether enough newer toasts stand over this one that it is not drawn. */
export function isToastCovered(id: string): boolean {
  const index = stack.indexOf(id);
  return index >= 0 && stack.length - index > DRAWN_TOASTS;
}

export function subscribeToasts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
