// The two bundled faces (nothing is fetched from a font service): imported here, so their sheet
// is part of the first load that index.html links, not of a later chunk.
import '@fontsource/roboto/300.css';
import '@fontsource/lato/700.css';
import { loadUntilArrived } from './platform/code-arrival';

// The libraries, then the app: chunks that index.html preloads together, evaluated one task after
// the other, so the page can answer in between. Either is fetched again when it does not arrive.
void loadUntilArrived(() => import('./app/libraries'))
  .then(() => loadUntilArrived(() => import('./app/start-app')))
  .then(({ startApp }) => startApp());
