import type { ActivityConfig } from '../../core/records';
import { StateHolder } from '../../core/state-holder';
import { field, flag, listedAs, positionalRecord, type } from '../../core/record-fields';
import type { PageContext } from '../app-bar/page-context';
import type { SearchService } from './search-service';

export type SearchResultsKind = 'idle' | 'results' | 'error';

const SearchResultsFields = positionalRecord(
  field('kind', type<SearchResultsKind>()),
  // Results are held by reference: equal configurations are still different results.
  listedAs(field('results', type<readonly ActivityConfig[]>()), (results) =>
    results.map(identityOf),
  ),
  field('loading', flag),
);

/** What the results view shows: idle (no query), results (maybe still loading) or error. */
export class SearchResultsState extends SearchResultsFields {
  private constructor(...fields: ConstructorParameters<typeof SearchResultsFields>) {
    super(...fields);
  }

  static readonly idle = new SearchResultsState('idle', [], false);
  static readonly error = new SearchResultsState('error', [], false);

  static results(results: readonly ActivityConfig[], loading: boolean): SearchResultsState {
    return new SearchResultsState('results', results, loading);
  }

  /** The page shows the results view instead of its body. */
  get showsResults(): boolean {
    return this.kind !== 'idle';
  }
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object): number {
  let identity = identities.get(value);
  if (identity === undefined) {
    identity = nextIdentity++;
    identities.set(value, identity);
  }
  return identity;
}

const blank = ' ';

/**
 * Runs the queries of a page's search field. Queries run one after another in the order they
 * came (none is cancelled), so the last one typed decides what remains on screen. The last
 * successful list is kept: a new search shows it, with the loading flag, until its own arrives.
 */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  #lastResults: readonly ActivityConfig[] = [];
  #queue: Promise<void> = Promise.resolve();

  constructor(private readonly service: SearchService) {
    super(SearchResultsState.idle);
  }

  /** Settles when this query's states have been emitted (or dropped, after `close`). */
  search(context: PageContext, query: string): Promise<void> {
    // Typing a blank after a word waits for the next word.
    if (query.length >= 2 && query.endsWith(blank)) return this.#queue;
    const run = this.#queue.then(() => this.#run(context, query));
    this.#queue = run;
    return run;
  }

  async #run(context: PageContext, query: string): Promise<void> {
    if (this.isClosed) return;
    if (query.length === 0) {
      this.emit(SearchResultsState.idle);
      return;
    }
    try {
      this.emit(SearchResultsState.results(this.#lastResults, true));
      // After `close`, emitting does nothing: a search outliving its page has no effect.
      const results = await this.service.search(context, query);
      this.emit(SearchResultsState.results(results, false));
      this.#lastResults = results;
    } catch {
      this.emit(SearchResultsState.error);
    }
  }
}
