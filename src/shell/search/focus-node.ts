/**
 * The keyboard focus of one text field, requested and removed by a state holder that does not
 * know when its field is drawn. A request made before the field can take focus (not attached
 * yet, or still inert) waits until the field says it has been drawn.
 */
export class FocusNode {
  #element: HTMLElement | undefined;
  #region: HTMLElement | undefined;
  #pending = false;
  /** What had the focus when it was requested; it gets the focus back when it is removed. */
  #returnTo: HTMLElement | undefined;
  #disposed = false;

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== undefined && element.ownerDocument.activeElement === element;
  }

  /**
   * Binds the node to its field; `region` is the part of the screen around it (the field's own
   * buttons) where focus still counts as the field's. `undefined` unbinds it.
   */
  attach(element: HTMLElement | undefined, region?: HTMLElement): void {
    this.#element = element;
    this.#region = element && region;
    this.didRender();
  }

  requestFocus(): void {
    if (this.#disposed) return;
    const active = this.#element?.ownerDocument.activeElement;
    if (active instanceof HTMLElement && active !== this.#element) this.#returnTo = active;
    this.#pending = true;
    this.didRender();
  }

  /**
   * Takes the focus away from the field. When the focus was in the field (or its region), it
   * goes back to where it was before the request, or nowhere.
   */
  unfocus(): void {
    this.#pending = false;
    const element = this.#element;
    const returnTo = this.#returnTo;
    this.#returnTo = undefined;
    if (element === undefined) return;
    const active = element.ownerDocument.activeElement;
    const inside = active === element || (this.#region?.contains(active) ?? false);
    if (!inside) return;
    if (returnTo?.isConnected) returnTo.focus();
    else if (active instanceof HTMLElement) active.blur();
  }

  /** The field calls this after each render: a waiting request is served once it can be. */
  didRender(): void {
    const element = this.#element;
    if (!this.#pending || element === undefined || element.closest('[inert]') !== null) return;
    this.#pending = false;
    // Requested before the field was drawn (its code was still arriving): the focus has not moved
    // since, so what holds it now is where it goes back to.
    const active = element.ownerDocument.activeElement;
    if (this.#returnTo === undefined && active instanceof HTMLElement && active !== element) {
      if (active !== element.ownerDocument.body) this.#returnTo = active;
    }
    // The field may be on its way in under a clip: scrolling it into view would undo that.
    element.focus({ preventScroll: true });
  }

  dispose(): void {
    this.#disposed = true;
    this.#pending = false;
    this.#element = undefined;
    this.#region = undefined;
    this.#returnTo = undefined;
  }
}
