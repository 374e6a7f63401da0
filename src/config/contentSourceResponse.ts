/** The answer of a content source: its items and their metadata (absent here). */
export interface ContentSourceResponse<T> {
  readonly data: readonly T[];
  readonly meta?: unknown;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** Text form, e.g. "ContentSourceResponse{data: [...], meta: null}". */
export function contentSourceResponseText<T>(response: ContentSourceResponse<T>): string {
  return `ContentSourceResponse{data: ${describe(response.data)}, meta: ${describe(response.meta)}}`;
}
