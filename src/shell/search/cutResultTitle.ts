const maxTitleLength = 70;

/** A result's title as listed: over 70 characters it is cut to 69 and "..." added. */
export function cutResultTitle(title: string): string {
  return title.length > maxTitleLength ? `${title.slice(0, maxTitleLength - 1)}...` : title;
}
