/**
 * The libraries every screen is drawn with (React and the style system), evaluated in a task of
 * their own before the app's code (see src/main.tsx), so that the two evaluations do not make one
 * long task. Nothing uses these exports: they only hold the libraries in this chunk's graph.
 */
export { createElement } from 'react';
export { hydrateRoot } from 'react-dom/client';
export { CacheProvider } from '@emotion/react';
export { default as createCache } from '@emotion/cache';
export { createTheme, ThemeProvider } from '@mui/material/styles';
