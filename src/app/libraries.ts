/**
 * React, evaluated in a task of its own before the app's code (see src/main.tsx), so that the two
 * evaluations do not make one long task. Nothing uses these exports: they only hold React in this
 * chunk's graph. (Export nothing that the bundler might place in the app's chunk: this chunk
 * would then import that one, and both would be evaluated in one task again.)
 */
export { createElement } from 'react';
export { hydrateRoot } from 'react-dom/client';
