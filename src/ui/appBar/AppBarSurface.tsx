import { styled, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { IconThemeContext } from '../iconTheme';
import { TOOLBAR_HEIGHT } from '../screenMetrics';
import { useImpliedLeading } from './AutomaticLeadingButton';

/** Space between the leading button (or the bar's start) and the title. */
export const TITLE_SPACING = 16;

/** The bar itself: primary colour under the status bar, the elevation's shadow, above the content. */
export const AppBarHeader = styled('header', { shouldForwardProp: (prop) => prop !== 'elevation' })<{ elevation: number }>(
  ({ theme, elevation }) => ({
    position: 'relative',
    backgroundColor: theme.palette.primary.main,
    color: theme.palette.primary.contrastText,
    boxShadow: theme.shadows[Math.max(0, Math.min(theme.shadows.length - 1, Math.round(elevation)))],
    zIndex: theme.zIndex.screenAppBar,
  }),
);

/** The title: title large in the colour on primary surfaces, on one line, cut with an ellipsis. */
export const AppBarTitle = styled('h1')(({ theme }) => ({
  ...theme.typography.titleLarge,
  color: theme.palette.primary.contrastText,
  margin: 0,
  marginInlineStart: TITLE_SPACING,
  marginInlineEnd: TITLE_SPACING,
  flex: '1 1 auto',
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
}));

/** The toolbar row, below the status bar. */
export const AppBarToolbar = styled('div')({ position: 'absolute', left: 0, right: 0, display: 'flex', alignItems: 'center' });

/** The leading button's square at the toolbar's start. */
export const AppBarLeading = styled('div')({ flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' });

const FlexibleSpace = styled('div')({ position: 'absolute', inset: 0 });
const Actions = styled('div')({ display: 'flex', alignItems: 'center', flex: 'none', height: '100%' });

interface AppBarSurfaceProps {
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
  const mui = useTheme();
  return (
    <IconThemeContext value={mui.primaryIconTheme}>
      <AppBarLayout {...props} />
    </IconThemeContext>
  );
}

// Sizes from the window's insets and the header's fade stay inline: they change as the page scrolls or turns.
/** Inside the primary icon theme, so the implied button takes the bar's icon colour. */
function AppBarLayout(props: AppBarSurfaceProps): ReactNode {
  const { implyLeading, title, actionViews, flexibleSpace, elevation, toolbarOpacity, topInset } = props;
  const toolbarHeight = props.toolbarHeight ?? TOOLBAR_HEIGHT;
  const implied = useImpliedLeading();
  const leading = implyLeading ? implied : null;
  return (
    <>
      <AppBarHeader elevation={elevation} style={{ height: toolbarHeight + topInset }} data-elevation={elevation}>
        <FlexibleSpace>{flexibleSpace}</FlexibleSpace>
        <AppBarToolbar data-toolbar="" style={{ top: topInset, height: toolbarHeight, opacity: toolbarOpacity }}>
          {leading !== null && <AppBarLeading style={{ width: toolbarHeight, height: toolbarHeight }}>{leading}</AppBarLeading>}
          <AppBarTitle>{title}</AppBarTitle>
          <Actions>{actionViews}</Actions>
        </AppBarToolbar>
      </AppBarHeader>
    </>
  );
}
