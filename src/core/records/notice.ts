import { field, positionalRecord, text } from '../record-fields';

/** The launch privacy notice. */
export class PrivacyNoticeRecord extends positionalRecord(
  field('title', text),
  /** Base64 of UTF-8 HTML. */
  field('body', text),
) {}
