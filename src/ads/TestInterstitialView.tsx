import { Box, IconButton } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { PageInterstitial } from '../platform/ads/AdsSdkPort';
import { FullScreenDialog } from '../ui/dialogs/FullScreenDialog';

const FONT = 'Roboto, Arial, sans-serif';

/**
 * The browser's stand-in for an interstitial: it covers everything, the snack
 * bars too, and holds the focus until its close button (or a back press) ends
 * it; the focus then goes back to the control that had it, if that is still
 * there to take it. Escape reaches nothing beneath it.
 */
export function TestInterstitialView({ ad }: { ad: PageInterstitial }): ReactNode {
  return (
    <FullScreenDialog
      label="Test ad"
      zIndex={(theme) => theme.zIndex.testInterstitial}
      data-test-ad="interstitial"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        bgcolor: 'grey.900',
        color: 'common.white',
        fontFamily: FONT,
        touchAction: 'none',
      }}
    >
      <Box sx={{ fontSize: 32, fontWeight: 400 }}>Test ad</Box>
      <Box sx={{ fontSize: 12, opacity: 0.7 }}>{ad.adUnitId}</Box>
      <IconButton
        autoFocus
        aria-label="Close ad"
        onClick={() => ad.close()}
        sx={(theme) => ({
          position: 'absolute',
          top: `calc(env(safe-area-inset-top, 0px) + ${theme.spacing(1)})`,
          right: theme.spacing(1),
          width: 48,
          height: 48,
          color: 'inherit',
          fontFamily: FONT,
          fontSize: 28,
          lineHeight: '48px',
          bgcolor: alpha(theme.palette.common.white, 0.16),
          '&:hover': { bgcolor: alpha(theme.palette.common.white, 0.24) },
        })}
      >
        ×
      </IconButton>
    </FullScreenDialog>
  );
}
