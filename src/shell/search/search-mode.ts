import { StateHolder } from '../../core/state-holder';
import { ValueRecord } from '../../core/value-record';
import type { SearchModeTarget } from '../app-bar/page-context';
import { FocusNode } from './focus-node';

/** Search mode, closed or open; both carry the holder's one focus node. */
export class SearchModeState extends ValueRecord {
  constructor(
    readonly kind: 'closed' | 'open',
    readonly focusNode: FocusNode,
  ) {
    super();
  }

  get isOpen(): boolean {
    return this.kind === 'open';
  }

  props(): readonly unknown[] {
    return [this.kind, this.focusNode];
  }
}

/**
 * Whether a page's search bar is open. Opening asks for the keyboard focus in the search field;
 * closing removes it, even when the holder was closed already (nothing is emitted then).
 */
export class SearchModeHolder extends StateHolder<SearchModeState> implements SearchModeTarget {
  readonly focusNode: FocusNode;

  constructor() {
    const focusNode = new FocusNode();
    super(new SearchModeState('closed', focusNode));
    this.focusNode = focusNode;
  }

  openSearch(): void {
    this.emit(new SearchModeState('open', this.focusNode));
    if (this.isClosed) return;
    this.focusNode.requestFocus();
  }

  closeSearch(): void {
    this.emit(new SearchModeState('closed', this.focusNode));
    if (this.isClosed) return;
    this.focusNode.unfocus();
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}
