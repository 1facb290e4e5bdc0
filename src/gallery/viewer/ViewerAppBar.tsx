import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppBarHeader, AppBarLeading, AppBarTitle, AppBarToolbar } from '../../ui/appBar/AppBarSurface';
import { useImpliedLeading } from '../../ui/appBar/AutomaticLeadingButton';
import { STANDARD_APP_BAR_ELEVATION, appBarElevation } from '../../ui/appBar/appBarElevation';
import { IconThemeContext } from '../../ui/iconTheme';
import { TOOLBAR_HEIGHT, useTopInset } from '../../ui/screenMetrics';

interface ViewerAppBarProps {
  /** The leading control; by default the usual back button. */
  readonly leading?: ReactNode;
  readonly title: string;
}

/** The viewer's app bar: the app's bar look, with a leading control the crop mode can replace. */
export function ViewerAppBar({ leading, title }: ViewerAppBarProps): ReactNode {
  const theme = useTheme();
  return (
    <IconThemeContext value={theme.primaryIconTheme}>
      <ViewerAppBarLayout leading={leading} title={title} />
    </IconThemeContext>
  );
}

// The status bar's inset is measured, so the heights it sets stay inline.
function ViewerAppBarLayout({ leading, title }: ViewerAppBarProps): ReactNode {
  const mui = useTheme();
  const topInset = useTopInset();
  const implied = useImpliedLeading();
  const elevation = appBarElevation(mui) ?? STANDARD_APP_BAR_ELEVATION;
  const control = leading === undefined ? implied : leading;
  return (
    // Kept to its own height in the viewer's column.
    <AppBarHeader elevation={elevation} sx={{ flex: 'none' }} style={{ height: TOOLBAR_HEIGHT + topInset }}>
      <AppBarToolbar style={{ top: topInset, height: TOOLBAR_HEIGHT }}>
        {control !== null && <AppBarLeading style={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT }}>{control}</AppBarLeading>}
        <AppBarTitle>{title}</AppBarTitle>
      </AppBarToolbar>
    </AppBarHeader>
  );
}
