import { Fragment, type ReactNode } from 'react';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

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
    <OverflowMenuButton
      key="overflow-menu"
      entries={actions.slice(buttonsBeforeMenu).map((action) => action.menuEntry)}
      menuContext={menuContext}
    />,
  ];
}
