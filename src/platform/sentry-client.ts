// The few calls of the Sentry client that the app makes. Imported by name (not as a namespace),
// so the bundler keeps only these and what they need; crash-reports.ts loads this lazily.
export { addBreadcrumb, captureException, init, setTag, setUser } from '@sentry/react';
