import type { CrashReporter } from '../../platform/crash-reports';
import type { FirebaseService } from '../../platform/firebase';
import type { PreferencesStore } from '../../platform/preferences';
import { devLog, LogLevel, errorText, setDebugPrint } from '../log';
import type { Settings } from '../settings';
import { configureCrashReportOptions, configureCrashReportScope } from './crash-report-setup';

/** What start-up calls; the composition root wires the real operations. */
export interface StartupOperations {
  /** Creates the platform binding (the root container) on first call. */
  ensureBinding(): void;
  /** Opens the preferences store; nothing in start-up waits for it. */
  openPreferences(): Promise<PreferencesStore>;
  buildSettings(): Settings;
  crashReports: CrashReporter;
  firebase: FirebaseService;
  /** Ad start-up: completes normally in every case (it reports its own failures). */
  startAds(settings: Settings): Promise<void>;
  /** Appends the analytics navigation hook to the navigation hub's hook list. */
  appendAnalyticsNavigationHook(): void;
  /** Creates the app root with the settings object and attaches it for its first frame. */
  runApp(settings: Settings): void;
  /** Analytics start: returns at once. */
  startAnalytics(settings: Settings): void;
}

export async function main(ops: StartupOperations): Promise<void> {
  ops.ensureBinding();
  void ops.openPreferences().catch((error: unknown) => {
    devLog(`Preferences store failed to open: ${errorText(error)}`, { level: LogLevel.warning });
  });
  const settings = ops.buildSettings();
  setDebugPrint(() => undefined);
  await ops.crashReports.init(
    (options) => {
      configureCrashReportOptions(settings, options);
    },
    () => {
      appRunner(ops, settings);
    },
  );
  configureCrashReportScope(ops.crashReports, settings);
}

function appRunner(ops: StartupOperations, settings: Settings): void {
  void ops.startAds(settings).then(() => {
    continueAfterAds(ops, settings);
  });
}

function continueAfterAds(ops: StartupOperations, settings: Settings): void {
  void ops.firebase
    .initializeDefaultApp()
    .then(() => {
      ops.appendAnalyticsNavigationHook();
    })
    .catch((error: unknown) => {
      devLog('Firebase init(analytics) failed');
      devLog(errorText(error));
    });
  ops.runApp(settings);
  ops.startAnalytics(settings);
}
