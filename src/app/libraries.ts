/**
 * The libraries every screen is drawn with (React and the style system), evaluated in a task of
 * their own before the app's code (see src/main.tsx), so that the two evaluations do not make one
 * long task. Importing them is all this module does.
 */
import 'react';
import 'react-dom/client';
import '@emotion/react';
import '@emotion/cache';
import '@mui/material/styles';
