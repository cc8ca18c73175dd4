/*
 * Renders the view with a fake web view host and a real holder, and follows an address through its
 * probe to a frame and the loaded state. The probe's outcome chooses between the page and the
 * error page, and a load event fired by hand ends the loading for both. Script calls are played as
 * message events on the app's window. The last suite drives the holder alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformContext } from '../../core/app-root/contexts';
import { createTestPlatform } from '../../platform/testing';
import { createFakeWebViewHost } from '../../platform/web-view';
import type { ScriptHandler } from './script-handlers';
import { WebPageHolderContext } from './web-page-context';
import { WebPageHolder, type WebPageState } from './web-page-holder';
import { WebPageView } from './WebPageView';

const page = 'https://promo.example/page';

function mount(url: string, handlers: readonly ScriptHandler[] = []) {
  const webView = createFakeWebViewHost();
  const holder = new WebPageHolder();
  const states: WebPageState[] = [];
  // Must come before the render: the view's first effect reports progress 0, and the 'loading' it
  // emits would otherwise be missed.
  holder.subscribe((state) => states.push(state));
  const view = () => (
    <PlatformContext.Provider value={createTestPlatform({ webView })}>
      <WebPageHolderContext.Provider value={holder}>
        <WebPageView url={url} handlers={handlers} title="Promotion page" />
      </WebPageHolderContext.Provider>
    </PlatformContext.Provider>
  );
  return { webView, holder, states, view, ...render(view()) };
}

/**
 * The page and the error page share this title but are never rendered together, so one query finds
 * either; it throws while the probe is still pending.
 */
const frame = () => screen.getByTitle<HTMLIFrameElement>('Promotion page');
const spinner = () => screen.queryByRole('progressbar', { name: 'Loading' });

describe('WebPageView', () => {
  it('shows a spinner until the page has loaded, in a sandbox without top navigation', async () => {
    const { holder, states, webView } = mount(page);
    expect(spinner()).toBeInTheDocument();
    // Lets the probe's promise settle inside `act`, so that the frame is rendered before it is
    // looked up.
    await act(() => Promise.resolve());
    expect(webView.probed).toEqual([page]);
    expect(frame().getAttribute('src')).toBe(page);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(holder.controller).toBe(frame());
    // An answered probe only brings in the frame; progress stays at 0 until the frame's load event
    // reports 100.
    expect(spinner()).toBeInTheDocument();
    fireEvent.load(frame());
    expect(spinner()).not.toBeInTheDocument();
    expect(states).toEqual(['loading', 'loaded']);
  });

  // The last column tells whether the address gets as far as the probe. The `javascript:` address
  // parses but has a refused scheme, and the third does not parse at all, so both start out in the
  // error state.
  it.each([
    ['an address that does not answer', page, true],
    ['an address that is no web page', 'javascript:alert(1)', false],
    ['an address that cannot be parsed', 'not an address', false],
  ])('shows the error page for %s', async (_case, url, probes) => {
    const webView = createFakeWebViewHost();
    webView.unreachable.add(url);
    const holder = new WebPageHolder();
    render(
      <PlatformContext.Provider value={createTestPlatform({ webView })}>
        <WebPageHolderContext.Provider value={holder}>
          <WebPageView url={url} handlers={[]} title="Promotion page" />
        </WebPageHolderContext.Provider>
      </PlatformContext.Provider>,
    );
    await act(() => Promise.resolve());
    expect(webView.probed).toEqual(probes ? [url] : []);
    expect(frame().getAttribute('src')).toBeNull();
    expect(frame().getAttribute('sandbox')).toBe('');
    // The error page is passed as the frame's own markup, which is why `src` is absent above.
    expect(frame().getAttribute('srcdoc')).toContain('No connection');
    fireEvent.load(frame());
    expect(spinner()).not.toBeInTheDocument();
    // 'loaded' also covers the error page; otherwise the spinner would stay on top of it.
    expect(holder.state).toBe('loaded');
  });

  it("runs a handler the page's script calls by name, and answers it", async () => {
    const callback = vi.fn((...args: unknown[]) => `got ${args.length}`);
    const other = vi.fn();
    mount(page, [
      { name: 'closeWebView', callback },
      { name: 'other', callback: other },
    ]);
    await act(() => Promise.resolve());
    // The frame's window plays both ends: it is the source of the calls, and the answers are
    // expected as messages on it.
    const source = frame().contentWindow;
    const answers: unknown[] = [];
    source?.addEventListener('message', (event) => answers.push(event.data));
    const post = (data: unknown, from: Window | null = source) => {
      // Dispatched by hand, so that each call can choose its `source`.
      window.dispatchEvent(new MessageEvent('message', { data, source: from }));
    };
    post({ handler: 'closeWebView', args: [1, 'two'], id: 7 });
    // Three messages that must run nothing: one sent from the app's own window, one that is a
    // string and not a call object, and one naming a handler that is not in the list.
    post({ handler: 'closeWebView' }, window);
    post('closeWebView');
    post({ handler: 'unknown' });
    await act(() => Promise.resolve());
    expect(callback.mock.calls).toEqual([[1, 'two']]);
    expect(other).not.toHaveBeenCalled();
    // The reply follows the awaited callback and arrives as a message event of its own, so the
    // check is repeated until it is there.
    await vi.waitFor(() => {
      expect(answers).toEqual([{ handler: 'closeWebView', id: 7, result: 'got 2' }]);
    });
  });
});

describe('WebPageHolder', () => {
  it('goes from initial to loading to loaded, and back to loading on a new load', () => {
    const holder = new WebPageHolder();
    const states: WebPageState[] = [];
    holder.subscribe((state) => states.push(state));
    expect(holder.state).toBe('initial');
    // 10 and 60 both emit 'loading', and 100 and `finished` both emit 'loaded', yet each appears
    // once: a state equal to the current one is not reported again. The closing 0 is a real
    // change, so 'loading' returns.
    holder.progress(10);
    holder.progress(60);
    holder.progress(100);
    holder.finished();
    holder.progress(0);
    expect(states).toEqual(['loading', 'loaded', 'loading']);
  });
});
