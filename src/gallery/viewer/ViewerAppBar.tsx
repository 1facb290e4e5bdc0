import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { appBarStyle, appBarTitleStyle } from '../../ui/appBar/AppBarSurface';
import { useImpliedLeading } from '../../ui/appBar/AutomaticLeadingButton';
import { STANDARD_APP_BAR_ELEVATION, appBarElevation } from '../../ui/appBar/appBarElevation';
import { IconThemeContext } from '../../ui/iconTheme';
import { TOOLBAR_HEIGHT, useTopInset } from '../../ui/screenMetrics';

export interface ViewerAppBarProps {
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

function ViewerAppBarLayout({ leading, title }: ViewerAppBarProps): ReactNode {
  const mui = useTheme();
  const topInset = useTopInset();
  const implied = useImpliedLeading();
  const elevation = appBarElevation(mui) ?? STANDARD_APP_BAR_ELEVATION;
  // Kept to its own height in the viewer's column.
  const bar: CSSProperties = { ...appBarStyle(mui, TOOLBAR_HEIGHT + topInset, elevation), flex: 'none' };
  const titleStyle = appBarTitleStyle(mui);
  const control = leading === undefined ? implied : leading;
  return (
    <header style={bar}>
      <div style={{ position: 'absolute', top: topInset, left: 0, right: 0, height: TOOLBAR_HEIGHT, display: 'flex', alignItems: 'center' }}>
        {control !== null && (
          <div style={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {control}
          </div>
        )}
        <h1 style={titleStyle}>{title}</h1>
      </div>
    </header>
  );
}
