/*
 * Checks how connection reports become statuses and how subscriptions deliver and stop. The
 * mapping is tested as a pure function, the preview through events on a bare `EventTarget`, and
 * the fake through `report`. The latter two deliver synchronously, so calls can be asserted
 * without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';
import {
  connectivityStatusOf,
  createFakeConnectivity,
  createPreviewConnectivity,
} from './connectivity';

describe('connectivityStatusOf', () => {
  // The last two rows differ only in `connected`, the one field that settles an unknown connection
  // type.
  it.each([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'mobile'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    [{ connected: true, connectionType: 'unknown' }, 'mobile'],
    [{ connected: false, connectionType: 'unknown' }, 'none'],
  ] as const satisfies readonly (readonly [ConnectionStatus, string])[])(
    '%o → %s',
    (status, expected) => {
      expect(connectivityStatusOf(status)).toBe(expected);
    },
  );
});

describe('createPreviewConnectivity', () => {
  it('follows online and offline events until cancelled', async () => {
    const target = new EventTarget();
    const listener = vi.fn();
    const subscription = createPreviewConnectivity(target).onChange(listener);
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    await subscription.cancel();
    target.dispatchEvent(new Event('offline'));
    // The exact list also shows that subscribing delivers no initial status and that the `offline`
    // sent after cancelling is dropped.
    expect(listener.mock.calls).toEqual([['none'], ['wifi']]);
  });
});

describe('createFakeConnectivity', () => {
  it('counts live subscriptions and reports only to them', async () => {
    const fake = createFakeConnectivity();
    const kept = vi.fn();
    const dropped = vi.fn();
    fake.onChange(kept);
    const subscription = fake.onChange(dropped);
    expect(fake.liveSubscriptions).toBe(2);
    await subscription.cancel();
    fake.report('mobile');
    // Cancelling removes just its own entry, so the count falls from 2 to 1.
    expect(fake.liveSubscriptions).toBe(1);
    expect(kept).toHaveBeenCalledWith('mobile');
    expect(dropped).not.toHaveBeenCalled();
  });
});
