/**
 * An https address on the host of `baseUrl` with `path` and the query in the given order. Only
 * the host name is taken from `baseUrl`: no port, user information, path or query of it.
 */
export function builderServerUrl(
  baseUrl: string,
  path: string,
  query: readonly (readonly [string, string])[],
): string {
  const url = new URL(path, `https://${new URL(baseUrl).hostname}`);
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url.toString();
}
