import type { ReactNode } from 'react';

/** Where a chosen overflow-menu entry was chosen from: the app bar's element. */
export interface ActionContext {
  readonly element: HTMLElement | null;
}

/** An action's entry in the overflow menu: one enabled row, 48 high. */
export interface AppBarMenuEntry {
  /** The row's title. */
  readonly title: string;
  /** Runs when the entry is chosen, with the app bar's context. */
  readonly onSelect: (context: ActionContext) => void | Promise<void>;
}

/** One action of a page's app bar: its toolbar button and its overflow-menu entry. */
export interface AppBarAction {
  /** Stable key of the action within its bar. */
  readonly key: string;
  /** The view shown in the toolbar (an icon button). */
  readonly barView: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
