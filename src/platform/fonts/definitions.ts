/** Font families by name: the ones the app ships, and others of the public fonts service. */
export interface FontsPort {
  /**
   * Makes `family` drawable in `weights` (100 to 900). A shipped family loads from the app's
   * own files; another one is fetched. Rejects when the family cannot be had: the fonts service does not
   * know it, there is no network, or the name is not a family name.
   */
  loadFamily(family: string, weights: readonly number[]): Promise<void>;
}
