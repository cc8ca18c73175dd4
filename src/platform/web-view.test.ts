/*
 * Checks the browser's web view host: which window messages reach the listener, and how a probe's
 * outcome is reported. Messages are dispatched by hand with a chosen source, and the probe gets a
 * scripted `fetch`, so no page is loaded.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketFailure } from './host-lookup';
import { createWebViewHost } from './web-view';

afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * An iframe has a `contentWindow` only while it is attached to a document, and the host compares
 * senders against it.
 */
function frame(): HTMLIFrameElement {
  const element = document.createElement('iframe');
  document.body.append(element);
  return element;
}

describe('web view host', () => {
  it('passes on messages of the frame and ignores any other sender', () => {
    const shown = frame();
    const other = frame();
    const listener = vi.fn();
    const stop = createWebViewHost().listen(shown, listener);
    // `dispatchEvent` runs listeners synchronously, so the assertions need no waiting.
    const post = (source: Window | null, data: unknown) => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'https://a.test' }));
    };
    post(other.contentWindow, 'from another frame');
    post(window, 'from the app itself');
    post(null, 'from nowhere');
    post(shown.contentWindow, 'from the page');
    expect(listener.mock.calls.map(([data]) => data as unknown)).toEqual(['from the page']);
    stop();
    post(shown.contentWindow, 'after the end');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('probes with an opaque request and turns a failure into a socket failure', async () => {
    // The first reply is a 404 that still counts as reachable; the second rejects, as `fetch` does
    // on a network failure.
    const fetch = vi
      .fn<(input: string, init?: RequestInit) => Promise<Response>>()
      .mockResolvedValueOnce(new Response(null, { status: 404 }))
      .mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const host = createWebViewHost({ fetch });
    await expect(host.probe('https://a.test/page')).resolves.toBeUndefined();
    await expect(host.probe('https://a.test/page')).rejects.toThrow(SocketFailure);
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'HEAD', mode: 'no-cors' });
  });
});
