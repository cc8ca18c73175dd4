/**
 * The style system and the MUI parts of the first screen, evaluated in a task of their own after
 * React and before the app's code (see src/main.tsx). Nothing uses these exports: they only hold
 * the modules in this chunk's graph.
 */
export { default as createCache } from '@emotion/cache';
export { CacheProvider } from '@emotion/react';
export { ThemeProvider, createTheme } from '@mui/material/styles';
export { default as AppBar } from '@mui/material/AppBar';
export { default as Box } from '@mui/material/Box';
export { default as Button } from '@mui/material/Button';
export { default as CardActionArea } from '@mui/material/CardActionArea';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as IconButton } from '@mui/material/IconButton';
export { default as Toolbar } from '@mui/material/Toolbar';
export { default as Typography } from '@mui/material/Typography';
