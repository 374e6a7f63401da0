import { Fragment, lazy, Suspense, type ReactNode } from 'react';
import type { ActionContext, AppBarAction } from './AppBarAction';

// Few pages have four actions or more; the menu's code loads with the first such bar.
const OverflowMenuButton = lazy(async () => ({
  default: (await import('./OverflowMenuButton')).OverflowMenuButton,
}));

const maxButtons = 3;
const buttonsBeforeMenu = 2;

/**
 * The toolbar's action area: up to three actions show as buttons; from four on, the first
 * two show as buttons and the rest go into an overflow menu, in order.
 */
export function buildAppBarActions(
  actions: readonly AppBarAction[],
  menuContext: ActionContext,
): ReactNode[] {
  const button = (action: AppBarAction) => <Fragment key={action.key}>{action.barView}</Fragment>;
  if (actions.length <= maxButtons) return actions.map(button);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(button),
    <Suspense key="overflow-menu" fallback={null}>
      <OverflowMenuButton
        entries={actions.slice(buttonsBeforeMenu).map((action) => action.menuEntry)}
        menuContext={menuContext}
      />
    </Suspense>,
  ];
}
