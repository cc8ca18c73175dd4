import { startTransition, type ReactNode } from 'react';
import { createRoot, hydrateRoot, type Root } from 'react-dom/client';
import { hasLaunchScreen } from './launch-screen';

/** The binding to the page: the app's element and the React root drawn into it. */
export interface RootBinding {
  readonly element: HTMLElement;
  /**
   * Draws `app`. The first call takes over the launch screen: it hydrates that markup when
   * `hydrate` is set (the app draws what the build drew), else it renders fresh over it.
   */
  render(app: ReactNode, options?: { hydrate?: boolean }): void;
}

let binding: RootBinding | undefined;

// Production React repairs a mismatch by rendering afresh and says nothing unless asked.
function reportMismatch(error: unknown): void {
  console.error('The launch screen did not match the app; it was drawn again.', error);
}

/** Creates the binding on first call. */
export function ensureRoot(elementId = 'root'): RootBinding {
  if (binding) return binding;
  const element = document.getElementById(elementId);
  if (!element) throw new Error(`No element #${elementId} to attach the app to`);
  let root: Root | undefined;
  binding = {
    element,
    render(app, { hydrate = false } = {}) {
      if (root) {
        root.render(app);
      } else if (hydrate && hasLaunchScreen(element)) {
        // As a transition, hydration works in slices and yields between them, so no long task
        // holds the page while it takes over the launch screen; a tap meanwhile is kept.
        startTransition(() => {
          root = hydrateRoot(element, app, { onRecoverableError: reportMismatch });
        });
      } else {
        root = createRoot(element);
        root.render(app);
      }
    },
  };
  return binding;
}
