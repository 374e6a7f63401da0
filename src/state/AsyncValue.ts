/**
 * The state of an asynchronous source: loading before its first result, then its value or its
 * error. While a settled source computes again (a refresh, or a change of what it watches) it
 * keeps its last result and says `isRefreshing`, so a view can keep showing it meanwhile.
 */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T; readonly isRefreshing: boolean }
  | { readonly status: 'error'; readonly error: unknown; readonly isRefreshing: boolean };

export const asyncLoading: AsyncValue<never> = { status: 'loading' };

/** The value of a source that has one (also while it refreshes), else nothing. */
export function asyncValueOf<T>(state: AsyncValue<T>): T | undefined {
  return state.status === 'data' ? state.value : undefined;
}

/** The text a view shows for a failure. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
