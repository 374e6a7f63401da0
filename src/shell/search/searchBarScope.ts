import { createHolderScope } from '@/state/HolderScope';
import { SearchBarController } from './SearchBarController';

/** The search-bar holder of one app bar (or of the dashboard), made on first read. */
export const searchBarScope = createHolderScope(
  'SearchBarController',
  () => new SearchBarController(),
);
