import { Component, type ErrorInfo, type ReactNode } from 'react';
import type * as SentryCalls from './sentry-client';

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
  /**
   * Runs `configure` on a fresh options object, starts the reporter, then calls `appRunner`.
   * From then on nothing reported is lost, though the client itself may start later.
   */
  init(configure: (options: CrashReportOptions) => void, appRunner: () => void): Promise<void>;
  /** Scope updates start at once and are not awaited by the caller. */
  setUser(id: string): Promise<void>;
  setTag(key: string, value: string): Promise<void>;
  /** Resolves once the reporter has taken the report (it is sent once the client runs). */
  captureException(error: unknown, hint?: Record<string, unknown>): Promise<void>;
  addNavigationBreadcrumb(crumb: NavigationBreadcrumb): void;
}

/** The few calls of the Sentry client that the app makes. */
export type SentryClient = typeof SentryCalls;

export interface SentryReporterOptions {
  /** Loads the client's code. */
  load: () => Promise<SentryClient>;
  /**
   * Resolves when the client may load without delaying the first screen. An error captured
   * before then loads it at once.
   */
  loadWhen: Promise<void>;
  /** The page whose uncaught errors are kept until the client runs its own handlers. */
  target?: Pick<Window, 'addEventListener' | 'removeEventListener'>;
}

/** A call made before the client's code has arrived, replayed in order once it has. */
type Pending = (client: SentryClient) => void;

/**
 * The Sentry client behind the app's crash reporter. Its code (a sizeable chunk) loads after the
 * first screen: until then the reporter is already running and keeps in order everything it is
 * given (scope, breadcrumbs, captures) and every uncaught error and unhandled rejection of the
 * page, and hands them all to the client once it has started. Nothing reported early is lost.
 */
export function createSentryReporter({
  load,
  loadWhen,
  target = window,
}: SentryReporterOptions): CrashReporter {
  let client: SentryClient | undefined;
  let loading: Promise<SentryClient> | undefined;
  let pending: Pending[] = [];
  let options: CrashReportOptions | undefined;

  const start = (): Promise<SentryClient> =>
    (loading ??= load().then(
      (loaded) => {
        startClient(loaded, options ?? {});
        // The client's own handlers catch uncaught errors from here on.
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
        client = loaded;
        const replay = pending;
        pending = [];
        for (const call of replay) call(loaded);
        return loaded;
      },
      (error: unknown) => {
        // Offline, say: the next error tries again, and nothing kept is dropped.
        loading = undefined;
        throw error;
      },
    ));
  /**
   * Runs `call` on the client now, or keeps it for when the client has started. Either way the
   * reporter has taken it: nobody waits for the client's code to arrive.
   */
  const withClient = (call: Pending): Promise<void> => {
    if (client) call(client);
    else pending.push(call);
    return Promise.resolve();
  };
  const capture = (error: unknown, hint?: Record<string, unknown>): Promise<void> => {
    const taken = withClient((sentry) => {
      sentry.captureException(error, hint ? { data: hint } : undefined);
    });
    // An error is worth reporting now, not after the first screen.
    if (!client) void start().catch(() => undefined);
    return taken;
  };
  const onError = (event: Event): void => {
    const { error, message } = event as ErrorEvent as { error: unknown; message: string };
    void capture(error ?? new Error(message || 'Uncaught error'));
  };
  const onRejection = (event: Event): void => {
    void capture((event as PromiseRejectionEvent).reason);
  };

  return {
    init(configure, appRunner) {
      const configured: CrashReportOptions = {};
      configure(configured);
      options = configured;
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      void loadWhen.then(start).catch(() => undefined);
      appRunner();
      return Promise.resolve();
    },
    setUser(id) {
      return withClient((sentry) => {
        sentry.setUser({ id });
      });
    },
    setTag(key, value) {
      return withClient((sentry) => {
        sentry.setTag(key, value);
      });
    },
    captureException: capture,
    addNavigationBreadcrumb(crumb) {
      void withClient((sentry) => {
        sentry.addBreadcrumb({ category: 'navigation', data: { ...crumb } });
      });
    },
  };
}

function startClient(Sentry: SentryClient, options: CrashReportOptions): void {
  const { beforeSend } = options;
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
