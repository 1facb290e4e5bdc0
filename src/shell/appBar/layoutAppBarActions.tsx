import type { Theme } from '@mui/material/styles';
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { ActionContext, AppBarAction } from './AppBarAction';
import { OverflowMenuButton } from './OverflowMenuButton';

/** Up to this many actions stand inline; more put all but the first two into the overflow menu. */
const MAX_INLINE_ACTIONS = 3;

/**
 * The views of an app bar's action area: every action inline when there are
 * three or fewer, else the first two and a menu button listing the rest. The
 * menu takes its colour from `theme` and runs a chosen entry with `actionContext`.
 */
export function layoutAppBarActions(theme: Theme, actionContext: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const inline = (action: AppBarAction, index: number) => <Fragment key={index}>{action.inlineView}</Fragment>;
  if (actions.length <= MAX_INLINE_ACTIONS) return actions.map(inline);
  return [
    ...actions.slice(0, 2).map(inline),
    <OverflowMenuButton key="overflow" actions={actions.slice(2)} menuColor={theme.palette.background.default} actionContext={actionContext} />,
  ];
}
