/*
 * Drives `LazyModule` with hand-made promises in place of real imports, and reads it through a
 * small component where the hook matters. The loaders count their calls, which tells a shared or
 * stored result from a second fetch. Between them the cases cover retry after a failure, loading
 * on use, waiting for someone else's load, and server rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { LazyModule, useLazyModule } from './lazy-module';

/**
 * Turns the hook's undefined into visible text, so a test can tell "not loaded" from "not
 * rendered".
 */
function Probe({ module, wait }: { module: LazyModule<string>; wait?: boolean }) {
  return <p data-testid="probe">{useLazyModule(module, { wait }) ?? 'not yet'}</p>;
}

describe('LazyModule', () => {
  test('loads once, and a failed load is tried again on the next use', async () => {
    // Used up in order, one per call of the loader. A call too many would yield 'again', so an
    // unwanted reload shows in the value as well as in the count.
    const outcomes = [Promise.reject(new TypeError('offline')), Promise.resolve('drawer')];
    let loads = 0;
    const module = new LazyModule('Drawer', () => outcomes[loads++] ?? Promise.resolve('again'));
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.current).toBeUndefined();
    await expect(module.load()).resolves.toBe('drawer');
    // The value is stored by now, so this call resolves from it and the count stays at 2.
    await module.load();
    expect([loads, module.current]).toEqual([2, 'drawer']);
  });

  test('a prefetch keeps a failure shown until the module arrives; a use takes it away', async () => {
    let answer: (value: string) => void = () => undefined;
    const outcomes = [
      Promise.reject(new TypeError('offline')),
      new Promise<string>((resolve) => {
        // Hands the resolver out, so the test decides when the second load finishes.
        answer = resolve;
      }),
    ];
    let loads = 0;
    const module = new LazyModule('Gallery', () => outcomes[loads++] ?? Promise.resolve('again'));
    await module.prefetch();
    expect(module.failed).toBe(true);
    // Back on line, the idle prefetch runs while the failure (with its "Try again") is shown.
    const prefetched = module.prefetch();
    expect(module.failed).toBe(true);
    // "Try again" is a use: the waiting state, and the same load, not a second one.
    const used = module.load();
    expect(module.failed).toBe(false);
    answer('gallery');
    await expect(used).resolves.toBe('gallery');
    await prefetched;
    expect([loads, module.current, module.failed]).toEqual([2, 'gallery', false]);
  });

  test('a use loads it and shows it once there; a waiting use leaves that to the prefetch', async () => {
    const eager = new LazyModule('Menu', () => Promise.resolve('menu'));
    render(<Probe module={eager} />);
    expect(await screen.findByText('menu')).toBeInTheDocument();

    let loads = 0;
    const waiting = new LazyModule('Tooltip', () => {
      loads++;
      return Promise.resolve('tooltip');
    });
    render(<Probe module={waiting} wait />);
    // Lets pending effects and promise callbacks run first, so that a count of zero means more
    // than "not yet".
    await act(async () => {
      await Promise.resolve();
    });
    expect(loads).toBe(0);
    // Arrival notifies the subscribed component, and `act` applies that re-render before the text
    // is looked up.
    await act(async () => {
      await waiting.load();
    });
    expect(screen.getByText('tooltip')).toBeInTheDocument();
  });

  test('the launch screen drawn at build time never has it, loaded or not', async () => {
    const module = new LazyModule('Tooltip', () => Promise.resolve('tooltip'));
    await module.load();
    // `renderToString` takes the server snapshot, which is undefined even though `current` already
    // holds 'tooltip'.
    expect(renderToString(<Probe module={module} wait />)).toContain('not yet');
  });
});
