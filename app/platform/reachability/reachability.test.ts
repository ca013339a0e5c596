/*
 * Drives the app-wide reachability store and the browser source without a network. One test swaps
 * fakes under a single subscription; the other feeds the browser source a bare EventTarget, a
 * variable for the online flag, fake timers and a fake sender. Source, sender and timers outlive a
 * test, so each is put back afterwards.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { createFakeHttpSender } from '../http/fakeHttpSender';
import { setHttpSender } from '../http/httpSender';
import { createBrowserReachability } from './browserReachability';
import {
  getReachability,
  setReachabilityForTests,
  setReachabilitySource,
  subscribeReachability,
} from './reachability';

afterEach(() => {
  setReachabilitySource(null);
  vi.useRealTimers();
});

it('keeps the app subscribed when the source is swapped, telling only of changes', () => {
  const seen: string[] = [];
  const fake = setReachabilityForTests('reachable');
  const unsubscribe = subscribeReachability((state) => seen.push(state));
  fake.set('unreachable');
  fake.set('unreachable');
  // The swap itself emits, because the old source stood at "unreachable" and the new one starts at
  // "reachable".
  setReachabilityForTests('reachable');
  expect(getReachability()).toBe('reachable');
  unsubscribe();
  setReachabilityForTests('unknown');
  expect(seen).toEqual(['unreachable', 'reachable']);
});

it('follows online and offline events and probes only while the browser cannot tell', async () => {
  vi.useFakeTimers();
  const target = new EventTarget();
  let onLine: boolean | undefined;
  const sender = createFakeHttpSender(() => new Response(null, { status: 200 }));
  setHttpSender(sender.send);
  try {
    const source = createBrowserReachability({
      target: target as unknown as Window,
      onLine: () => onLine,
      probeUrl: 'http://stand-in/core/v1',
      intervalMs: 1000,
    });
    expect(source.get()).toBe('unknown');
    // The first probe starts on creation, without a timer; advancing by zero only lets its
    // promises settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(source.get()).toBe('reachable');
    expect(sender.sent[0]).toMatchObject({ url: 'http://stand-in/core/v1', init: { method: 'HEAD' } });
    await vi.advanceTimersByTimeAsync(1000);
    expect(sender.sent).toHaveLength(2);
    onLine = false;
    target.dispatchEvent(new Event('offline'));
    expect(source.get()).toBe('unreachable');
    // The timer set by the second probe still fires, but finds onLine false and returns without
    // sending or setting another.
    await vi.advanceTimersByTimeAsync(5000);
    expect(sender.sent).toHaveLength(2);
    onLine = true;
    target.dispatchEvent(new Event('online'));
    expect(source.get()).toBe('reachable');
    source.dispose?.();
  } finally {
    setHttpSender(null);
  }
});
