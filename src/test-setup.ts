import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadRightToLeftStyles } from './core/theme/direction-cache';

afterEach(() => {
  cleanup();
});

// The app loads the mirroring of styles at start-up on a right-to-left device; tests render
// right to left at will.
await loadRightToLeftStyles();

// jsdom has no pointer capture; components that capture a drag call these on pointerdown.
if (typeof Element !== 'undefined' && !('setPointerCapture' in Element.prototype)) {
  Object.assign(Element.prototype, {
    setPointerCapture(): void {
      // nothing to capture in jsdom
    },
    releasePointerCapture(): void {
      // nothing to release in jsdom
    },
    hasPointerCapture(): boolean {
      return false;
    },
  });
}
