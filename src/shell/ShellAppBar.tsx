import { styled, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useHolderState } from '../toolkit/holderBindings';
import { useNavigator } from '../toolkit/navigator';
import { AppBarSurface } from '../ui/appBar/AppBarSurface';
import type { AppBarAction } from './appBar/AppBarAction';
import { layoutAppBarActions } from './appBar/layoutAppBarActions';
import { STANDARD_APP_BAR_ELEVATION } from '../ui/appBar/appBarElevation';
import { TOOLBAR_HEIGHT, useTopInset } from '../ui/screenMetrics';
import { SearchBarBlocProvider, SearchBarLayer, SearchBarOverlay, useSearchBarBloc } from '../search';

interface ShellAppBarProps {
  /** Show the implied leading button: the back button, or the menu button of a screen with a drawer. */
  implyLeading: boolean;
  /** None: the standard elevation. */
  elevation: number | undefined;
  actions: readonly AppBarAction[];
  title: ReactNode;
  flexibleSpace: ReactNode;
  onSearch: (query: string) => void;
  toolbarHeight?: number;
}

/** The app bar of `ScreenShell`, with its own search bar laid over it. */
export function ShellAppBar(props: ShellAppBarProps): ReactNode {
  return (
    <SearchBarBlocProvider>
      <ShellAppBarContent {...props} />
    </SearchBarBlocProvider>
  );
}

const Bar = styled('div')({ position: 'relative', flex: 'none' });

function ShellAppBarContent({ implyLeading, elevation, actions, title, flexibleSpace, onSearch, toolbarHeight = TOOLBAR_HEIGHT }: ShellAppBarProps): ReactNode {
  // The bar follows its search bar's states, though its look does not depend on them.
  useHolderState(useSearchBarBloc());
  const topInset = useTopInset();
  const theme = useTheme();
  const navigator = useNavigator();
  const searchBarHeight = toolbarHeight + topInset;
  return (
    <Bar>
      <AppBarSurface
        implyLeading={implyLeading}
        title={title}
        actionViews={layoutAppBarActions(theme, { navigator }, actions)}
        flexibleSpace={flexibleSpace}
        elevation={elevation ?? STANDARD_APP_BAR_ELEVATION}
        toolbarOpacity={1}
        topInset={topInset}
        toolbarHeight={toolbarHeight}
      />
      {/* Below the status bar, whose measured inset stays inline. */}
      <SearchBarLayer sx={{ overflow: 'hidden' }} style={{ top: topInset }}>
        <SearchBarOverlay onSearch={onSearch} height={searchBarHeight} />
      </SearchBarLayer>
    </Bar>
  );
}
