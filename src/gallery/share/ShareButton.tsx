import Share from '@mui/icons-material/Share';
import { Fab } from '@mui/material';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { PictureItem } from '../../config/screens/PictureItem';
import { usePlatform } from '../../ui/PlatformContext';
import { scheduleAfterNextFrame } from '../../toolkit/frames';
import { reportUncaught } from '../../toolkit/guardedErrors';
import { DEFAULT_BARRIER_COLOR, overlayRoute, useNavigator } from '../../toolkit/navigator';
import type { Navigator, Route } from '../../toolkit/navigator';
import type { PageController } from '../viewer/PageController';
import { currentPageOf, nearestPageIndex } from './nearestPageIndex';
import { shareBytesReaderOf } from './ShareBytesReader';
import type { ShareBytesReader } from './ShareBytesReader';
import type { ShareContext } from './ShareContext';
import type { SharePlatform } from './PictureShareHelper';
import { sharePicture } from './sharePicture';
import { SharingDialog } from './SharingDialog';

interface ShareButtonProps {
  readonly pictures: readonly PictureItem[];
  readonly pageController: PageController;
  /** The page on screen, whose picture is read ahead of a tap. */
  readonly currentIndex: number;
}

/** Closes the "Sharing" dialog, only while it is the top route: a second close must not pop the viewer. */
function closeSharingDialog(navigator: Navigator, dialog: Route): void {
  if (navigator.current === dialog) navigator.pop();
}

/**
 * Shares the picture on screen under the "Sharing" dialog. The dialog closes
 * however the share ends; a fault in the code then goes on to the caller.
 */
async function sharePressed(
  platform: SharePlatform,
  navigator: Navigator,
  context: ShareContext,
  pictures: readonly PictureItem[],
  pageController: PageController,
  reader: ShareBytesReader,
): Promise<void> {
  const dialog = overlayRoute(() => <SharingDialog />, { barrierDismissible: false, barrierColor: DEFAULT_BARRIER_COLOR });
  void navigator.push(dialog);
  try {
    const index = nearestPageIndex(currentPageOf(pageController));
    const picture = pictures[index];
    if (!picture) throw new RangeError(`No picture at page ${index} of ${pictures.length}`);
    await sharePicture(platform, picture, context, reader);
  } finally {
    closeSharingDialog(navigator, dialog);
  }
}

/** The viewer's share action: the picture on screen, as a file, to the share sheet. */
export function ShareButton({ pictures, pageController, currentIndex }: ShareButtonProps): ReactNode {
  const navigator = useNavigator();
  const platform = usePlatform();
  const reader = shareBytesReaderOf(pageController, platform.assets);
  const shown = pictures[currentIndex];
  // After the page's frame, so a swipe's frames stay its own.
  useEffect(() => (shown ? scheduleAfterNextFrame(() => reader.readAhead(shown)) : undefined), [reader, shown]);
  const element = useRef<HTMLButtonElement>(null);
  // The dialog covers the button at once, but a quick second tap can land first.
  const running = useRef(false);

  const onClick = () => {
    if (running.current) return;
    running.current = true;
    sharePressed(platform, navigator, { element: element.current }, pictures, pageController, reader)
      .catch(reportUncaught)
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <Fab ref={element} color="secondary" aria-label="Share" data-hero-tag="share" onClick={onClick}>
      <Share />
    </Fab>
  );
}
