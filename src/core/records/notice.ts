import { ValueRecord } from '../value-record';

/** The launch privacy notice. */
export class PrivacyNoticeRecord extends ValueRecord {
  constructor(
    readonly title: string,
    /** Base64 of UTF-8 HTML. */
    readonly body: string,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [this.title, this.body];
  }
}
