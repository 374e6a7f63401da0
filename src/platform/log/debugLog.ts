/**
 * The app's own debug log. Lines keep their fixed prefixes ("Ping url -> ", ...) and go to the
 * console, where the preview's browser tests read them. Never pass secrets here.
 */
export function debugLog(line: string): void {
  console.log(line);
}
