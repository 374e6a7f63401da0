import type { PageConfig } from '@/config/pageConfig';
import { StateHolder } from '@/state/StateHolder';

/** One entry of the search results: the page it leads to and an optional picture address. */
export interface SearchResult {
  readonly page: PageConfig;
  readonly pictureUrl?: string;
}

/**
 * State of a page's search. The first kind (empty, not loading) shows the page's body; the
 * two others show the results view in its place.
 */
export type SearchState =
  | { readonly kind: 'SearchIdle'; readonly results: readonly []; readonly loading: false }
  | { readonly kind: 'SearchFailed' }
  | {
      readonly kind: 'SearchResults';
      readonly results: readonly SearchResult[];
      readonly loading: boolean;
    };

export const searchIdle: SearchState = { kind: 'SearchIdle', results: [], loading: false };

/** Whether a state shows the results view instead of the page's body. */
export function showsSearchResults(state: SearchState): boolean {
  return state.kind !== 'SearchIdle';
}

/** The search state of one page scaffold; it starts idle. */
export class SearchResultsController extends StateHolder<SearchState> {
  constructor() {
    super(searchIdle);
  }
}
