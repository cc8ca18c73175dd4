import { anything, field, flag, positionalRecord, text } from '../record-fields';

/** The app state's record: nothing reads its fields, it only takes part in equality. */
export class AppStateRecord extends positionalRecord(
  field('flag', flag, false),
  field('text1', text, ''),
  field('text2', text, ''),
  field('text3', text, ''),
  field('text4', text, ''),
  field('text5', text, ''),
  field('text6', text, ''),
  field('value1', anything, undefined),
  field('value2', anything, undefined),
) {}
