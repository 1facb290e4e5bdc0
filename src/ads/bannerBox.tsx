import { styled } from '@mui/material/styles';
import type { ReactNode, RefObject } from 'react';
import { STANDARD_BANNER_SIZE } from '../platform/ads/AdsSdkPort';

/** The space kept for a banner: twice the standard banner, so the page does not jump when it arrives. */
const BANNER_BOX_WIDTH = STANDARD_BANNER_SIZE.width * 2;
const BANNER_BOX_HEIGHT = STANDARD_BANNER_SIZE.height * 2;

const EmptyBox = styled('div')({ width: 0, height: 0 });
const Box = styled('div')({
  width: BANNER_BOX_WIDTH,
  maxWidth: '100%',
  height: BANNER_BOX_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
});

/** The empty box of zero size that stands where no banner goes. */
export function emptyBox(): ReactNode {
  return <EmptyBox aria-hidden="true" />;
}

/** The box a banner view keeps, with what it holds centred in it. */
export function bannerBox(content: ReactNode, boxRef?: RefObject<HTMLDivElement | null>): ReactNode {
  return (
    <Box ref={boxRef} data-banner-box="">
      {content}
    </Box>
  );
}
