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

/**
 * The current value of an asynchronous state, as a handler reads it: its value, or its stored
 * error thrown again; nothing while it has no result yet.
 */
export function selectCurrentValue<T>(state: AsyncValue<T>): T | undefined {
  if (state.status === 'error') throw state.error;
  return asyncValueOf(state);
}

/** The text a view shows for a failure. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
