import type { NavOptions } from './navigationTypes';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): void {
  for (const key of Object.keys(source)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const incoming = source[key];
    if (incoming === undefined) continue;
    const current = target[key];
    if (isPlainObject(incoming)) {
      const base: Record<string, unknown> = isPlainObject(current) ? { ...current } : {};
      mergeInto(base, incoming);
      target[key] = base;
    } else {
      // Arrays (button lists) and plain values replace what was there: a screen that sets its
      // right buttons means exactly those buttons.
      target[key] = Array.isArray(incoming) ? incoming.slice() : incoming;
    }
  }
}

/** Deep merge of option layers, later layers winning; the inputs are never changed. */
export function mergeNavOptions(...layers: Array<NavOptions | undefined | null>): NavOptions {
  const out: Record<string, unknown> = {};
  for (const layer of layers) {
    if (layer && isPlainObject(layer)) mergeInto(out, layer);
  }
  return out as NavOptions;
}
