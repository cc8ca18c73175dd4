/*
 * Checks which options reach the browser's own focus method after different kinds of input. A spy
 * stands beneath the installed wrapper, and the wrapper keeps the last input between calls, so the
 * order of the expectations matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFocusModality } from './focus-modality';

describe('focus modality', () => {
  let uninstall = (): void => undefined;
  afterEach(() => {
    // Uninstalling puts back the focus method found at install time, which is the spy, so it has
    // to come before the mocks are restored. The other way round would leave the spy on the
    // prototype.
    uninstall();
    vi.restoreAllMocks();
    document.body.replaceChildren();
  });

  it('focus moved by script shows keyboard styling only when the last input was a key', () => {
    // Spied on before installing, so that the wrapper captures the spy as the method it calls
    // through to.
    const native = vi.spyOn(HTMLElement.prototype, 'focus');
    uninstall = installFocusModality(window);
    const button = document.body.appendChild(document.createElement('button'));
    const focusAfter = (input: (() => void) | undefined, options?: FocusOptions) => {
      input?.();
      native.mockClear();
      button.focus(options);
      return native.mock.calls[0]?.[0];
    };
    const key = () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }));
    const tap = () => window.dispatchEvent(new Event('pointerdown'));
    const touch = () => window.dispatchEvent(new Event('touchstart'));

    // No input at all yet: a phone nobody has typed on.
    expect(focusAfter(undefined, { preventScroll: true })).toEqual({
      preventScroll: true,
      focusVisible: false,
    });
    expect(focusAfter(key)).toBeUndefined();
    expect(focusAfter(tap)).toEqual({ focusVisible: false });
    expect(focusAfter(key, { preventScroll: true })).toEqual({ preventScroll: true });
    expect(focusAfter(touch)).toEqual({ focusVisible: false });
    // A choice of the caller's own stands.
    expect(focusAfter(undefined, { focusVisible: true })).toEqual({ focusVisible: true });
    expect(button).toHaveFocus();

    // The last input below is a tap, which would add focusVisible: false if the wrapper were still
    // in place.
    uninstall();
    key();
    tap();
    native.mockClear();
    button.focus();
    expect(native.mock.calls[0]?.[0]).toBeUndefined();
  });
});
