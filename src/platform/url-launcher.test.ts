/*
 * Checks which addresses the web launcher accepts and where an accepted one goes: to
 * `window.open`, or to the page's recording array when a test has set one. `window.open` is
 * replaced by a spy wherever a launch is tried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebUrlLauncher, isLaunchableAddress } from './url-launcher';

// An array left behind would make later launches record instead of open.
afterEach(() => {
  delete window.__kvetlinaLaunched;
});

describe('web URL launcher', () => {
  it.each([
    ['https://example.test/dev/', true],
    ['http://example.test', true],
    ['mailto:someone@example.test', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
    ['', false],
  ] as const)('can launch %j: %s', async (url, expected) => {
    // "not an address" and the empty string fail in the `URL` parser, while "file:" parses but is
    // not an allowed protocol.
    expect(isLaunchableAddress(url)).toBe(expected);
    await expect(createWebUrlLauncher().canLaunch(url)).resolves.toBe(expected);
  });

  it('opens a new context without opener', async () => {
    // Null is also what a real "noopener" call returns, so `launch` must resolve true regardless.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createWebUrlLauncher().launch('https://example.test/')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.test/', '_blank', 'noopener,noreferrer');
  });

  it('records instead of opening while a browser test collects launches', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    window.__kvetlinaLaunched = [];
    await createWebUrlLauncher().launch('https://example.test/a');
    expect(window.__kvetlinaLaunched).toEqual(['https://example.test/a']);
    expect(open).not.toHaveBeenCalled();
  });

  it('opens nothing for an address it cannot launch', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(createWebUrlLauncher().launch('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
