import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import type { AdSize } from '../platform/ads/AdsSdkPort';

/** The browser's stand-in for a banner: a plain box of the banner's size that says what it is. */
export function TestBannerView({ size }: { size: AdSize }): ReactNode {
  return (
    <Box
      aria-label="Test ad"
      role="img"
      data-test-ad="banner"
      sx={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'grey.100',
        border: 1,
        borderColor: 'grey.300',
        color: 'grey.800',
        fontFamily: 'Roboto, Arial, sans-serif',
        fontSize: 14,
      }}
    >
      Test ad
    </Box>
  );
}
