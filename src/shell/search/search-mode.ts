import { StateHolder } from '../../core/state-holder';
import { field, positionalRecord, type } from '../../core/record-fields';
import type { SearchModeTarget } from '../app-bar/page-context';
import { FocusNode } from './focus-node';

/** Search mode, closed or open; both carry the holder's one focus node. */
export class SearchModeState extends positionalRecord(
  field('kind', type<'closed' | 'open'>()),
  field('focusNode', type<FocusNode>()),
) {
  get isOpen(): boolean {
    return this.kind === 'open';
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
    this.#emitKind('open');
    if (this.isClosed) return;
    this.focusNode.requestFocus();
  }

  closeSearch(): void {
    this.#emitKind('closed');
    if (this.isClosed) return;
    this.focusNode.unfocus();
  }

  /** Not even the first state is emitted when it equals the initial one. */
  #emitKind(kind: SearchModeState['kind']): void {
    if (this.state.kind !== kind) this.emit(new SearchModeState(kind, this.focusNode));
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}
