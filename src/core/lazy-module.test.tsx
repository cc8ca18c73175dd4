import { act, render, screen } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LazyModule, lazyPatienceMs, useLazyModule, useLazyPart } from './lazy-module';
import { setLogSink } from './log';

function Probe({ module, wait }: { module: LazyModule<string>; wait?: boolean }) {
  return <p data-testid="probe">{useLazyModule(module, { wait }) ?? 'not yet'}</p>;
}

describe('LazyModule', () => {
  test('loads once, and a failed load is tried again on the next use', async () => {
    const outcomes = [Promise.reject(new TypeError('offline')), Promise.resolve('drawer')];
    let loads = 0;
    const module = new LazyModule('Drawer', () => outcomes[loads++] ?? Promise.resolve('again'));
    await expect(module.load()).rejects.toThrow('offline');
    expect(module.current).toBeUndefined();
    await expect(module.load()).resolves.toBe('drawer');
    await module.load();
    expect([loads, module.current]).toEqual([2, 'drawer']);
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
    await act(async () => {
      await Promise.resolve();
    });
    expect(loads).toBe(0);
    await act(async () => {
      await waiting.load();
    });
    expect(screen.getByText('tooltip')).toBeInTheDocument();
  });

  test('the launch screen drawn at build time never has it, loaded or not', async () => {
    const module = new LazyModule('Tooltip', () => Promise.resolve('tooltip'));
    await module.load();
    expect(renderToString(<Probe module={module} wait />)).toContain('not yet');
  });
});

/** A load that the test settles by hand. */
function deferred() {
  let settle: { resolve: (value: string) => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

function PartProbe({ module }: { module: LazyModule<string> }) {
  const state = useLazyPart(module);
  if (state.kind === 'ready') return <p>{state.value}</p>;
  if (state.kind === 'loading') return <p>loading</p>;
  return (
    <button type="button" onClick={state.retry}>
      Try again
    </button>
  );
}

describe('a part its user waits for', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  test('fails soft, logged once; a prefetch meanwhile keeps the panel; Try again loads anew', async () => {
    const entries: string[] = [];
    const restore = setLogSink((entry) => entries.push(entry.message));
    const loads = [deferred(), deferred(), deferred()];
    let count = 0;
    const module = new LazyModule(
      'About page',
      () => loads[count++]?.promise ?? new Promise<string>(() => undefined),
    );
    render(<PartProbe module={module} />);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => {
      loads[0]?.reject(new TypeError('offline'));
      await Promise.resolve();
    });
    const retry = screen.getByRole('button', { name: 'Try again' });
    expect(entries).toEqual(['About page could not be loaded: TypeError: offline']);

    // The idle prefetch starts a load of its own: the panel stays while it runs.
    module.prefetch();
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await act(async () => {
      loads[1]?.reject(new TypeError('offline'));
      await Promise.resolve();
    });
    expect(entries).toHaveLength(1);

    act(() => {
      retry.click();
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => {
      loads[2]?.resolve('about');
      await Promise.resolve();
    });
    expect(screen.getByText('about')).toBeInTheDocument();
    expect(count).toBe(3);
    restore();
  });

  test('a late part shows the panel after the patience; arriving, it waits for Try again', async () => {
    vi.useFakeTimers();
    const restore = setLogSink(() => undefined);
    const load = deferred();
    const module = new LazyModule('Gallery page', () => load.promise);
    render(<PartProbe module={module} />);
    act(() => {
      vi.advanceTimersByTime(lazyPatienceMs - 1);
    });
    expect(screen.getByText('loading')).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    await act(async () => {
      load.resolve('gallery');
      await Promise.resolve();
    });
    // Nothing changes under a finger on its way to the button; the tap shows it at once.
    const retry = screen.getByRole('button', { name: 'Try again' });
    act(() => {
      retry.click();
    });
    expect(screen.getByText('gallery')).toBeInTheDocument();
    restore();
  });
});
