import * as Sentry from '@sentry/react';

/** The part of a crash event the app looks at or changes. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Options the app sets; everything else keeps the client's defaults. */
export interface CrashReportOptions {
  dsn?: string;
  release?: string;
  /** Given the event and the capture's hint data; returns the event to send. */
  beforeSend?: (event: CrashEvent, hint: unknown) => CrashEvent | null;
  sampleRate?: number;
}

export interface NavigationBreadcrumb {
  from?: string;
  to?: string;
}

export interface CrashReporter {
  /** Runs `configure` on a fresh options object, starts the client, then calls `appRunner`. */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  /** Scope updates start at once and are not awaited by the caller. */
  setUser(id: string): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
  /** Resolves once the report has been handed to the client. */
  captureException(error: unknown, hint?: Record<string, unknown>): Promise<void>;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}

export function createSentryReporter(): CrashReporter {
  return {
    init(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      const { beforeSend } = options;
      Sentry.init({
        ...(options.dsn === undefined ? {} : { dsn: options.dsn }),
        ...(options.release === undefined ? {} : { release: options.release }),
        ...(options.sampleRate === undefined ? {} : { sampleRate: options.sampleRate }),
        ...(beforeSend
          ? {
              beforeSend: (event, hint) =>
                beforeSend(event as unknown as CrashEvent, hint.data) as Sentry.ErrorEvent | null,
            }
          : {}),
      });
      appRunner();
      return Promise.resolve();
    },
    setUser(id) {
      return Promise.resolve().then(() => {
        Sentry.setUser({ id });
      });
    },
    setTag(key, value) {
      return Promise.resolve().then(() => {
        Sentry.setTag(key, value);
      });
    },
    captureException(error, hint) {
      Sentry.captureException(error, hint ? { data: hint } : undefined);
      return Promise.resolve();
    },
    addNavigationBreadcrumb(crumb) {
      Sentry.addBreadcrumb({ category: 'navigation', data: { ...crumb } });
    },
  };
}

export interface RecordedCapture {
  error: unknown;
  hint?: Record<string, unknown>;
}

/** Test double: records every call, in order. */
export function createRecordingReporter(): CrashReporter & {
  calls: string[];
  options: CrashReportOptions | undefined;
  captures: RecordedCapture[];
  breadcrumbs: NavigationBreadcrumb[];
} {
  const calls: string[] = [];
  const captures: RecordedCapture[] = [];
  const breadcrumbs: NavigationBreadcrumb[] = [];
  const reporter = {
    calls,
    captures,
    breadcrumbs,
    options: undefined as CrashReportOptions | undefined,
    init(configure: (options: CrashReportOptions) => void, appRunner: () => void) {
      calls.push('init');
      const options: CrashReportOptions = {};
      configure(options);
      reporter.options = options;
      calls.push('appRunner');
      appRunner();
      return Promise.resolve();
    },
    setUser(id: string) {
      calls.push(`setUser:${id}`);
      return Promise.resolve();
    },
    setTag(key: string, value: string) {
      calls.push(`setTag:${key}=${value}`);
      return Promise.resolve();
    },
    captureException(error: unknown, hint?: Record<string, unknown>) {
      captures.push(hint ? { error, hint } : { error });
      return Promise.resolve();
    },
    addNavigationBreadcrumb(crumb: NavigationBreadcrumb) {
      breadcrumbs.push(crumb);
    },
  };
  return reporter;
}

/** Catches render failures of the tree below it and reports them to the crash-report client. */
export const CrashReportBoundary = Sentry.ErrorBoundary;
