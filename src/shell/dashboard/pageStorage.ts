/**
 * Scroll positions kept for the life of the process by storage identifier, so a scroll view
 * built anew (its page rebuilt) comes back where the user left it.
 */
const scrollPositions = new Map<string, number>();

export const pageStorage = {
  readScrollPosition(id: string): number | undefined {
    return scrollPositions.get(id);
  },
  writeScrollPosition(id: string, offset: number): void {
    scrollPositions.set(id, offset);
  },
};
