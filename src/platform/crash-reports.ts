import { Component, type ErrorInfo, type ReactNode } from 'react';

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

/**
 * The Sentry client, loaded in a chunk of its own: index.html preloads it beside the app's
 * first chunk (scripts/launch-screen-plugin.ts), so it arrives in parallel, not in series.
 */
const loadSentry = () => import('./sentry-client');

export function createSentryReporter(): CrashReporter {
  let client: ReturnType<typeof loadSentry> | undefined;
  const sentry = () => (client ??= loadSentry());
  return {
    async init(configure, appRunner) {
      const options: CrashReportOptions = {};
      configure(options);
      const { beforeSend } = options;
      const Sentry = await sentry();
      Sentry.init({
        ...(options.dsn === undefined ? {} : { dsn: options.dsn }),
        ...(options.release === undefined ? {} : { release: options.release }),
        ...(options.sampleRate === undefined ? {} : { sampleRate: options.sampleRate }),
        ...(beforeSend
          ? {
              beforeSend: (event, hint) =>
                beforeSend(event as unknown as CrashEvent, hint.data) as typeof event | null,
            }
          : {}),
      });
      appRunner();
    },
    async setUser(id) {
      (await sentry()).setUser({ id });
    },
    async setTag(key, value) {
      (await sentry()).setTag(key, value);
    },
    async captureException(error, hint) {
      (await sentry()).captureException(error, hint ? { data: hint } : undefined);
    },
    addNavigationBreadcrumb(crumb) {
      void sentry().then((Sentry) => {
        Sentry.addBreadcrumb({ category: 'navigation', data: { ...crumb } });
      });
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

interface CrashReportBoundaryProps {
  reporter: CrashReporter;
  children: ReactNode;
}

/**
 * Catches render failures of the tree below it and reports them to the crash-report client;
 * the failed tree is not drawn again.
 */
export class CrashReportBoundary extends Component<CrashReportBoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    void this.props.reporter.captureException(error, {
      componentStack: info.componentStack ?? '',
    });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
