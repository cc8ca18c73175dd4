/**
 * Keyboard focus styling only after a key. Browsers show the keyboard focus ring
 * (`:focus-visible`, which MUI's focus-visible state follows) on most focus moves made by script,
 * even on a phone nobody has typed on. Once installed, every focus move made by script (ours, or
 * a library's: dialogs, menus, pages) that makes no choice of its own gets the last input's: the
 * browser's own rule after a key, no keyboard styling after a touch, a click or no input at all.
 * Returns the uninstall.
 */
export function installFocusModality(target: Window & typeof globalThis = window): () => void {
  let lastInputWasKey = false;
  const onKey = () => {
    lastInputWasKey = true;
  };
  const onPointer = () => {
    lastInputWasKey = false;
  };
  const listening = { capture: true, passive: true } as const;
  target.addEventListener('keydown', onKey, listening);
  target.addEventListener('pointerdown', onPointer, listening);
  target.addEventListener('touchstart', onPointer, listening);
  target.addEventListener('mousedown', onPointer, listening);

  const prototype = target.HTMLElement.prototype;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its element below
  const focus = prototype.focus;
  prototype.focus = function focusByScript(this: HTMLElement, options?: FocusOptions) {
    if (lastInputWasKey || options?.focusVisible !== undefined) {
      focus.call(this, options);
      return;
    }
    focus.call(this, { ...options, focusVisible: false });
  };
  return () => {
    prototype.focus = focus;
    target.removeEventListener('keydown', onKey, listening);
    target.removeEventListener('pointerdown', onPointer, listening);
    target.removeEventListener('touchstart', onPointer, listening);
    target.removeEventListener('mousedown', onPointer, listening);
  };
}
