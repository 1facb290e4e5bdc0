import { useTheme } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { IconThemeContext } from '../iconTheme';
import { TOOLBAR_HEIGHT } from '../screenMetrics';
import { useImpliedLeading } from './AutomaticLeadingButton';

/** Space between the leading button (or the bar's start) and the title. */
export const TITLE_SPACING = 16;

/** The bar itself: primary colour under the status bar, the elevation's shadow, above the content. */
export function appBarStyle(mui: Theme, height: number, elevation: number): CSSProperties {
  const shadowIndex = Math.max(0, Math.min(mui.shadows.length - 1, Math.round(elevation)));
  return {
    position: 'relative',
    height,
    backgroundColor: mui.palette.primary.main,
    color: mui.palette.primary.contrastText,
    boxShadow: mui.shadows[shadowIndex],
    zIndex: 1,
  };
}

/** The title: title large in the colour on primary surfaces, on one line, cut with an ellipsis. */
export function appBarTitleStyle(mui: Theme): CSSProperties {
  return {
    ...mui.typography.titleLarge,
    color: mui.palette.primary.contrastText,
    margin: 0,
    marginInlineStart: TITLE_SPACING,
    marginInlineEnd: TITLE_SPACING,
    flex: '1 1 auto',
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  };
}

export interface AppBarSurfaceProps {
  implyLeading: boolean;
  title: ReactNode;
  actionViews: readonly ReactNode[];
  /** Drawn behind the bar's contents, over the whole bar including the status bar. */
  flexibleSpace: ReactNode;
  elevation: number;
  /** Opacity of the leading button, title and actions (a CSS value, so a header can set it from outside). */
  toolbarOpacity: number | string;
  topInset: number;
  toolbarHeight?: number;
}

/**
 * A Material app bar: the primary colour under the status bar and a toolbar
 * row below it (leading button, title, actions), drawn with the primary text
 * and icon themes.
 */
export function AppBarSurface(props: AppBarSurfaceProps): ReactNode {
  const { elevation, topInset } = props;
  const toolbarHeight = props.toolbarHeight ?? TOOLBAR_HEIGHT;
  const mui = useTheme();
  const bar = appBarStyle(mui, toolbarHeight + topInset, elevation);
  const titleStyle = appBarTitleStyle(mui);
  return (
    <IconThemeContext value={mui.primaryIconTheme}>
      <AppBarLayout {...props} bar={bar} titleStyle={titleStyle} toolbarHeight={toolbarHeight} />
    </IconThemeContext>
  );
}

/** Inside the primary icon theme, so the implied button takes the bar's icon colour. */
function AppBarLayout(
  props: AppBarSurfaceProps & { bar: CSSProperties; titleStyle: CSSProperties; toolbarHeight: number },
): ReactNode {
  const { implyLeading, title, actionViews, flexibleSpace, elevation, toolbarOpacity, topInset, bar, titleStyle, toolbarHeight } = props;
  const implied = useImpliedLeading();
  const leading = implyLeading ? implied : null;
  return (
    <>
      <header style={bar} data-elevation={elevation}>
        <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div>
        <div
          data-toolbar=""
          style={{
            position: 'absolute',
            top: topInset,
            left: 0,
            right: 0,
            height: toolbarHeight,
            display: 'flex',
            alignItems: 'center',
            opacity: toolbarOpacity,
          }}
        >
          {leading !== null && (
            <div style={{ width: toolbarHeight, height: toolbarHeight, flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              {leading}
            </div>
          )}
          <h1 style={titleStyle}>{title}</h1>
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none', height: '100%' }}>{actionViews}</div>
        </div>
      </header>
    </>
  );
}
