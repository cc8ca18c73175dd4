/**
 * The rate-this-app prompt: its stored values, its conditions, its events with their write-backs,
 * and the choice between the platform's review dialog and our own.
 */
import { devLog, LogLevel, errorText } from '../../core/log';
import type { AppReview, PlatformKind, PreferencesStore, UrlLauncher } from '../../platform';
import type { PageContext } from '../../shell/app-bar/page-context';
import { raiseUncaught } from '../../shell/about/about-content';
import { storePageAddress } from './store-page';

export interface RatePromptConfig {
  /** Prefix of the three preference keys. */
  readonly preferencesPrefix: string;
  /** Days from the first start before the dialog is first due. */
  readonly minimumDays: number;
  /** Days a "MAYBE LATER" (or a dismissal) puts the dialog off. */
  readonly reminderDays: number;
  readonly minimumLaunches: number;
  readonly reminderLaunches: number;
  readonly storeIdentifierAndroid: string;
  readonly storeIdentifierIos: string;
}

/** What the prompt keeps in the preferences store. */
export interface PromptValues {
  /** Milliseconds since the epoch; the dialog is due strictly after it. */
  readonly minimumDate: number;
  /** Initialisations of the prompt, one per app start. */
  readonly launches: number;
  /** The user has rated or refused. */
  readonly doNotOpenAgain: boolean;
}

export type PromptEvent =
  | 'initialised'
  | 'dialogOpened'
  | 'ratePressed'
  | 'noThanksPressed'
  | 'maybeLaterPressed'
  | 'nativeReviewRequested';

/** The button that closed our dialog; undefined when it closed without one (outside, back). */
export type RatingChoice = 'rate' | 'maybeLater' | 'noThanks';

/** Opens our dialog over the page and settles when it closes. */
export type RatingDialogPresenter = (
  context: PageContext,
  message: string | undefined,
) => Promise<RatingChoice | undefined>;

export interface RatePromptDeps {
  preferences: PreferencesStore;
  platform: PlatformKind;
  appReview: AppReview;
  urlLauncher: UrlLauncher;
  presentDialog: RatingDialogPresenter;
  /** Milliseconds since the epoch. */
  now: () => number;
}

/** A day as a span of 24 hours. */
export const dayMs = 24 * 60 * 60 * 1000;

type ValueKey = keyof PromptValues;
const valueKeys: readonly ValueKey[] = ['minimumDate', 'launches', 'doNotOpenAgain'];

export class RatePrompt {
  readonly #config: RatePromptConfig;
  readonly #deps: RatePromptDeps;
  #values: PromptValues | undefined;
  #open = false;
  #lastWrite: Promise<void> = Promise.resolve();

  constructor(config: RatePromptConfig, deps: RatePromptDeps) {
    this.#config = config;
    this.#deps = deps;
  }

  /** The values as the prompt holds them; undefined before the initialisation has read them. */
  get values(): PromptValues | undefined {
    return this.#values;
  }

  /** Whether our dialog (or the platform's review request) is open now. */
  get isOpen(): boolean {
    return this.#open;
  }

  #key(name: ValueKey): string {
    return this.#config.preferencesPrefix + name;
  }

  /**
   * Reads the stored values (a value of the wrong type reads as absent and takes its default),
   * then counts this launch and writes them back. Rejects when the store fails.
   */
  async initialise(): Promise<void> {
    const { preferences, now } = this.#deps;
    const [minimumDate, launches, doNotOpenAgain] = await Promise.all([
      preferences.getInt(this.#key('minimumDate')),
      preferences.getInt(this.#key('launches')),
      preferences.getBool(this.#key('doNotOpenAgain')),
    ]);
    this.#values = {
      minimumDate: minimumDate ?? now() + this.#config.minimumDays * dayMs,
      launches: launches ?? 0,
      doNotOpenAgain: doNotOpenAgain ?? false,
    };
    await this.raise('initialised');
  }

  /** The dialog is due: strictly after the minimum date, enough launches, not ended for good. */
  conditionsMet(): boolean {
    const values = this.#values;
    if (!values) return false;
    return (
      this.#deps.now() > values.minimumDate &&
      values.launches >= this.#config.minimumLaunches &&
      !values.doNotOpenAgain
    );
  }

  /**
   * Applies the event to the values; when one changed, writes all three back (writes keep the
   * order of their events). Settles when that write is done.
   */
  raise(event: PromptEvent): Promise<void> {
    const values = this.#values;
    if (!values) return Promise.reject(new Error(`Rating prompt event ${event} before its start`));
    const next = this.#applied(event, values);
    if (next === values) return Promise.resolve();
    this.#values = next;
    const write = this.#lastWrite.then(() => this.#write(next));
    this.#lastWrite = write.catch(() => undefined);
    return write;
  }

  /**
   * Opens the platform's review dialog where there is one (iOS), else ours. Does nothing while
   * one is open already: checks run after every frame, and each would stack another dialog.
   * `onDismissed` runs when our dialog closes without a button.
   */
  showDialog(context: PageContext, message: string | undefined, onDismissed: () => void): void {
    if (this.#open) return;
    this.#open = true;
    const { platform, appReview } = this.#deps;
    if (platform === 'ios' && appReview.reviewDialogAvailable) {
      this.#raiseReported('nativeReviewRequested');
      void appReview
        .requestReview()
        .catch((error: unknown) => {
          devLog(`Review dialog failed: ${errorText(error)}`, {
            level: LogLevel.warning,
            name: 'rating',
          });
        })
        .finally(() => {
          this.#open = false;
        });
      return;
    }
    this.#raiseReported('dialogOpened');
    void this.#deps.presentDialog(context, message).then((choice) => {
      this.#open = false;
      this.#chosen(choice, onDismissed);
    });
  }

  #chosen(choice: RatingChoice | undefined, onDismissed: () => void): void {
    switch (choice) {
      case 'rate':
        this.#raiseReported('ratePressed');
        this.#openStore();
        return;
      case 'maybeLater':
        this.#raiseReported('maybeLaterPressed');
        return;
      case 'noThanks':
        this.#raiseReported('noThanksPressed');
        return;
      case undefined:
        onDismissed();
    }
  }

  /** The store's answer is not used, and a failure to open it is not the user's concern. */
  #openStore(): void {
    const { platform, urlLauncher } = this.#deps;
    const address = storePageAddress(platform, {
      android: this.#config.storeIdentifierAndroid,
      ios: this.#config.storeIdentifierIos,
    });
    if (address === undefined) {
      devLog(`No store page to open on ${platform}`, { level: LogLevel.info, name: 'rating' });
      return;
    }
    urlLauncher.launch(address).catch((error: unknown) => {
      devLog(`Store page failed to open: ${errorText(error)}`, {
        level: LogLevel.warning,
        name: 'rating',
      });
    });
  }

  #raiseReported(event: PromptEvent): void {
    this.raise(event).catch(raiseUncaught);
  }

  #applied(event: PromptEvent, values: PromptValues): PromptValues {
    switch (event) {
      case 'initialised':
        return { ...values, launches: values.launches + 1 };
      case 'dialogOpened':
        return values;
      case 'ratePressed':
      case 'noThanksPressed':
        return { ...values, doNotOpenAgain: true };
      case 'maybeLaterPressed':
      case 'nativeReviewRequested':
        return {
          ...values,
          minimumDate: this.#deps.now() + this.#config.reminderDays * dayMs,
          launches: values.launches - this.#config.reminderLaunches,
        };
    }
  }

  async #write(values: PromptValues): Promise<void> {
    const { preferences } = this.#deps;
    for (const name of valueKeys) {
      const key = this.#key(name);
      const value = values[name];
      await (typeof value === 'boolean'
        ? preferences.setBool(key, value)
        : preferences.setInt(key, value));
    }
  }
}
