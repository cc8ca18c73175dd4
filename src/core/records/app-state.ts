import { ValueRecord } from '../value-record';

/** The app state's record: nothing reads its fields, it only takes part in equality. */
export class AppStateRecord extends ValueRecord {
  constructor(
    readonly flag = false,
    readonly text1 = '',
    readonly text2 = '',
    readonly text3 = '',
    readonly text4 = '',
    readonly text5 = '',
    readonly text6 = '',
    readonly value1?: unknown,
    readonly value2?: unknown,
  ) {
    super();
  }

  props(): readonly unknown[] {
    return [
      this.flag,
      this.text1,
      this.text2,
      this.text3,
      this.text4,
      this.text5,
      this.text6,
      this.value1,
      this.value2,
    ];
  }
}
