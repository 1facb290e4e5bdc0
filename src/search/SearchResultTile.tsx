import type { MouseEvent, ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { SearchResult } from './SearchResult';
import { useProviderRegistry } from '../navigation/ProviderRegistryContext';
import { reportUncaught } from '../toolkit/guardedErrors';
import { useNavigator } from '../toolkit/navigator/index';
import { resultTitleText } from './resultTitle';

interface SearchResultTileProps {
  result: SearchResult;
  /** A row of the fixed-extent list of the dashboard's panel. */
  height?: number;
}

/** One search hit: the screen's title; a tap opens the screen as a dashboard tile would. */
export function SearchResultTile({ result, height }: SearchResultTileProps): ReactNode {
  const navigator = useNavigator();
  const registry = useProviderRegistry();
  // The row's element stands in for its context: the registry only carries it along.
  const open = (event: MouseEvent<HTMLElement>) => {
    registry.openScreenWithInterstitial(event.currentTarget, result.screen, navigator).catch(reportUncaught);
  };
  return (
    <ListItemButton onClick={open} sx={height === undefined ? undefined : { height, flex: 'none' }}>
      <ListItemText primary={resultTitleText(result.screen.title)} />
    </ListItemButton>
  );
}
