import ArrowBack from '@mui/icons-material/ArrowBack';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigator } from '../../toolkit/navigator';

/** A back button for a page that stands in for a screen without its app bar (its code missing or broken). */
export function PageBackButton({ color }: { color: string }): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton
      aria-label="Back"
      onClick={() => void navigator.maybePop()}
      sx={{ position: 'absolute', top: 'env(safe-area-inset-top, 0px)', left: 0, m: 1, color }}
    >
      <ArrowBack />
    </IconButton>
  );
}
