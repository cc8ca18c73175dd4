/**
 * Shared by the crop view and the crop button: the button asks for the crop, the view (while it
 * is on screen) makes it and delivers the bytes to its own callback.
 */
export class CropController {
  #cropper: (() => void) | undefined;

  /** The view registers how it crops; returns the removal. */
  attach(cropper: () => void): () => void {
    this.#cropper = cropper;
    return () => {
      if (this.#cropper === cropper) this.#cropper = undefined;
    };
  }

  /** Asks the attached view for a rectangular crop; false when no view is attached. */
  crop(): boolean {
    if (!this.#cropper) return false;
    this.#cropper();
    return true;
  }
}
