import { createRoot, type Root } from 'react-dom/client';

/** The binding to the page: the React root on the app's element, created on first call. */
let root: Root | undefined;

export function ensureRoot(elementId = 'root'): Root {
  if (root) return root;
  const element = document.getElementById(elementId);
  if (!element) throw new Error(`No element #${elementId} to attach the app to`);
  root = createRoot(element);
  return root;
}
