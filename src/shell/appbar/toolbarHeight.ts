/** Height of every app bar's toolbar (px), below the status bar. */
export const toolbarHeight = 56;
