import { createHolderScope } from '@/state/HolderScope';
import { SearchResultsController } from './SearchResultsController';

/** The search-results holder of one page scaffold, made on first read. */
export const searchResultsScope = createHolderScope(
  'SearchResultsController',
  () => new SearchResultsController(),
);
