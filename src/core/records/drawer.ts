import type { Argb } from '../theme/theme-input';
import type { ActivityConfig } from './activity';

/** Scroll position of the drawer's list; it outlives each showing of the drawer. */
export class ScrollMemory {
  offset = 0;
}

export class DrawerActivityEntry {
  readonly kind = 'activity';

  constructor(
    readonly target: ActivityConfig,
    /** The entry's view reads neither flag. */
    readonly entryFlag1: boolean,
    readonly entryFlag2: boolean,
  ) {}
}

export class DrawerDividerEntry {
  readonly kind = 'divider';

  constructor(
    /** The three lengths in configuration order. */
    readonly lengths: readonly [number, number, number],
    readonly extraValue?: unknown,
    readonly colour?: Argb,
  ) {}
}

export type DrawerEntry = DrawerActivityEntry | DrawerDividerEntry;

/** The one drawer of the app; the drawer adds its closing About entry itself. */
export class DrawerRecord {
  /** Created with the record and shared by every showing of the drawer. */
  readonly scroll = new ScrollMemory();

  constructor(
    readonly entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {}
}
