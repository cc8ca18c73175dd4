import type { RatingRecord } from '../../core/records';
import type { Settings } from '../../core/settings';
import type { PageContext } from '../../shell/app-bar/page-context';
import { raiseUncaught } from '../../shell/about/about-content';
import type { RatePrompt, RatePromptConfig } from './rate-prompt';

/** What the service hands the prompt, from the settings object's rating record. */
export function promptConfigOf(record: RatingRecord): RatePromptConfig {
  return {
    preferencesPrefix: 'rateApp_',
    minimumDays: record.firstThreshold,
    reminderDays: record.secondThreshold,
    minimumLaunches: 0,
    reminderLaunches: 0,
    storeIdentifierAndroid: record.storeIdentifier,
    storeIdentifierIos: '',
  };
}

/**
 * The rating trigger: initialised once from the settings object by the app root, checked after
 * every frame of every page. The composition root creates the one instance of the process.
 */
export class RatingService {
  readonly #createPrompt: (config: RatePromptConfig) => RatePrompt | Promise<RatePrompt>;
  #record: RatingRecord | undefined;
  #prompt: RatePrompt | undefined;
  #ready = false;

  /** `createPrompt` may load the prompt's code first; one that cannot come leaves no prompt. */
  constructor(createPrompt: (config: RatePromptConfig) => RatePrompt | Promise<RatePrompt>) {
    this.#createPrompt = createPrompt;
  }

  /** True once the prompt has read and written its values; checks before that do nothing. */
  get ready(): boolean {
    return this.#ready;
  }

  /** The run's prompt; none when the record is not enabled. */
  get prompt(): RatePrompt | undefined {
    return this.#prompt;
  }

  /**
   * Starts the prompt without waiting for it (nor for its code). A failing start leaves the service not ready for
   * the run and goes to the uncaught-error handling (crash reports).
   */
  initialise(settings: Settings): void {
    if (this.#record) throw new Error('The rating service is initialised already');
    const record = settings.rating;
    this.#record = record;
    if (!record.enabled) return;
    const made = this.#createPrompt(promptConfigOf(record));
    if (made instanceof Promise) {
      made.then(
        (prompt) => {
          this.#start(prompt);
        },
        // Its code did not come (offline): no prompt for this run; the load logged it.
        () => undefined,
      );
    } else this.#start(made);
  }

  #start(prompt: RatePrompt): void {
    this.#prompt = prompt;
    prompt.initialise().then(() => {
      this.#ready = true;
    }, raiseUncaught);
  }

  /** Shows the prompt when it is due; a dismissal counts as "MAYBE LATER". */
  check(context: PageContext): void {
    const record = this.#record;
    if (!record?.enabled) return;
    const prompt = this.#prompt;
    if (!prompt || !this.#ready) return;
    if (!prompt.conditionsMet()) return;
    prompt.showDialog(context, record.message, () => {
      prompt.raise('maybeLaterPressed').catch(raiseUncaught);
    });
  }
}
