// The libraries, then the app: chunks that index.html preloads together, evaluated one task after
// the other, so the page can answer in between.
void import('./app/libraries')
  .then(() => import('./app/start-app'))
  .then(({ startApp }) => startApp());
