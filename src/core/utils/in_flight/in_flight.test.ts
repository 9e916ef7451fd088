/*
 * Checks the guard that lets one action run at a time: what it ignores while busy, when it is free
 * again and when subscribers hear of it. The first group ends the action by hand with `end`, the
 * second lets a promise end it.
 */
import { describe, expect, it, vi } from 'vitest';
import { InFlight } from './in_flight';

describe('InFlight', () => {
  it('starts one action for a burst of taps in one task', () => {
    const guard = new InFlight();
    const send = vi.fn();
    for (let i = 0; i < 6; i++) guard.run(send);
    expect(send).toHaveBeenCalledTimes(1);
    expect(guard.busy).toBe(true);
  });

  it('lets the next tap through once the result has arrived', () => {
    const guard = new InFlight();
    const send = vi.fn();
    guard.run(send);
    guard.end();
    expect(guard.run(send)).toBe(true);
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('is free again when the action throws before sending', () => {
    const guard = new InFlight();
    expect(() =>
      guard.run(() => {
        throw new Error('bad form');
      }),
    ).toThrow('bad form');
    // A guard left busy after a throw would ignore every later tap, as no result would come to end
    // it.
    expect(guard.busy).toBe(false);
  });

  it('tells subscribers it is busy only once the action has run, so its request leaves first', () => {
    const guard = new InFlight();
    const seen: string[] = [];
    guard.subscribe(() => seen.push(`busy ${guard.busy}`));
    guard.run(() => seen.push(`sent while busy ${guard.busy}`));
    guard.run(() => seen.push('sent again'));
    // The flag is already set inside the action, while the notice comes after it. The second `run`
    // is refused, so it adds neither entry.
    expect(seen).toEqual(['sent while busy true', 'busy true']);
  });

  it('tells subscribers when it turns busy and free', () => {
    const guard = new InFlight();
    const seen: boolean[] = [];
    guard.subscribe(() => seen.push(guard.busy));
    guard.tryStart();
    guard.tryStart();
    guard.end();
    guard.end();
    // Four calls but two notices: a start while busy and an end while free change nothing and stay
    // silent.
    expect(seen).toEqual([true, false]);
  });
});

describe('InFlight.runUntil', () => {
  it('ignores taps until the action settles, also when it fails', async () => {
    const guard = new InFlight();
    let finish: (ok: boolean) => void = () => {};
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Set as soon as the action is called, so `finish` is usable right after `runUntil`
          // returns.
          finish = (ok) => (ok ? resolve() : reject(new Error('gone')));
        }),
    );
    expect(guard.runUntil(action)).toBe(true);
    expect(guard.runUntil(action)).toBe(false);
    finish(false);
    // The guard ends in a promise callback, which runs after the current code, so the test has to
    // wait for it.
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(guard.runUntil(action)).toBe(true);
    finish(true);
    await vi.waitFor(() => expect(guard.busy).toBe(false));
    expect(action).toHaveBeenCalledTimes(2);
  });
});
