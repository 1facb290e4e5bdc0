import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';

export interface MenuItemTextProps {
  primary: ReactNode;
}

/** The text of an overflow-menu entry: a Material list item's primary text. */
export function MenuItemText({ primary }: MenuItemTextProps): ReactNode {
  return <ListItemText primary={primary} />;
}
