import { createContext } from 'react';

/**
 * Called by the navigator view each time it has put its stack on screen with at least one
 * page: the first call tells that the app's start page is built.
 */
export const FirstPageShownContext = createContext<() => void>(() => {});
