import { act } from '@testing-library/react';
import { hydrateRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { appTree } from './app-tree';
import { launchScreenParts, renderLaunchScreen } from './launch-screen';

let root: Root | undefined;
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});

describe('the launch screen drawn at build time', () => {
  // Development React reports every mismatch of text and attributes; production stays silent.
  test('is what the app draws: hydrating it reports no mismatch', async () => {
    // (Emotion extracts the styles only in Node; the browser tests see those.)
    const { markup } = renderLaunchScreen();
    // React's hoisted <title> and preloads are left to index.html.
    expect(markup).toMatch(/^<div /);

    const container = document.createElement('div');
    container.innerHTML = markup;
    document.body.append(container);
    const tile = container.querySelector('[role="listitem"] button');
    const errors = vi.spyOn(console, 'error');
    const recoverable: unknown[] = [];
    const finishLaunch = vi.fn(() => undefined);
    await act(async () => {
      root = hydrateRoot(container, appTree({ ...launchScreenParts(), finishLaunch }), {
        onRecoverableError: (error) => recoverable.push(error),
      });
      await Promise.resolve();
    });
    expect(errors).not.toHaveBeenCalled();
    expect(recoverable).toEqual([]);
    // Hydrated, not drawn again: the tile is the very element of the markup.
    expect(container.querySelector('[role="listitem"] button')).toBe(tile);
    expect(finishLaunch).toHaveBeenCalledOnce();
  });
});
