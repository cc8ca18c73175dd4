import type { PrivacyNoticeRecord } from '../../core/records';
import { devLog, LogLevel } from '../../core/log';
import { StateHolder } from '../../core/state-holder';
import { field, positionalRecord, type } from '../../core/record-fields';
import type { NoticeFlagStore } from './notice-flag-store';

/** Checking (the flag is being read), Show notice (it is due) or Done. */
const NoticeFields = positionalRecord(
  field('kind', type<'checking' | 'show' | 'done'>()),
  field('notice', type<PrivacyNoticeRecord | undefined>()),
);

export class NoticeState extends NoticeFields {
  private constructor(...fields: ConstructorParameters<typeof NoticeFields>) {
    super(...fields);
  }

  static readonly checking = new NoticeState('checking', undefined);
  static readonly done = new NoticeState('done', undefined);
  static show(notice: PrivacyNoticeRecord): NoticeState {
    return new NoticeState('show', notice);
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Decides whether the launch privacy notice is due. Created once per run; the check starts at
 * once and nothing waits for it, so the first page is drawn before the flag is read.
 */
export class NoticeHolder extends StateHolder<NoticeState> {
  /** Settles when the check has emitted its state. */
  readonly checked: Promise<void>;

  constructor(
    readonly notice: PrivacyNoticeRecord,
    private readonly flags: NoticeFlagStore,
  ) {
    super(NoticeState.checking);
    this.checked = this.#check();
  }

  async #check(): Promise<void> {
    let shown: boolean;
    try {
      shown = await this.flags.wasShown();
    } catch (error) {
      // Without a store the closing could not be kept either: the notice would come back on
      // every launch. It waits for a launch whose store answers.
      devLog(`Notice flag could not be read: ${errorText(error)}`, {
        level: LogLevel.warning,
        name: 'notice',
      });
      shown = true;
    }
    this.emit(shown ? NoticeState.done : NoticeState.show(this.notice));
  }

  /** Stores the flag, then emits Done. A flag that cannot be stored shows the notice next run. */
  async acknowledge(): Promise<void> {
    try {
      await this.flags.markShown();
    } catch (error) {
      devLog(`Notice flag could not be stored: ${errorText(error)}`, {
        level: LogLevel.warning,
        name: 'notice',
      });
    }
    this.emit(NoticeState.done);
  }
}
