import { useEffect } from 'react';
import type { ReactNode } from 'react';
import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { ScreenShell } from '../shell';
import { GalleryBody } from './GalleryBody';
import { GalleryScreenState } from './GalleryScreenState';
import { PictureReadsContext } from './PictureReads';
import { windowInnerSize } from '../toolkit/windowMetrics';
import { useScreenMetrics } from '../ui/useScreenMetrics';
import { usePlatform } from '../ui/PlatformContext';
import { useOwnedResource } from '../toolkit/useOwnedResource';
import { scheduleIdleAfterNextFrame } from '../toolkit/frames';
import { preloadPictureViewer } from './viewer/LazyPictureViewerScreen';

// A key counter per object's identity: a new object gets a new key.
const objectKeys = new WeakMap<object, number>();
let nextObjectKey = 1;

/** A React key that follows an object's identity. */
function keyOf(value: object): number {
  let key = objectKeys.get(value);
  if (key === undefined) {
    key = nextObjectKey++;
    objectKeys.set(value, key);
  }
  return key;
}

/** The state of one gallery screen, made once and disposed when the screen is removed. */
function useGalleryScreenState(config: GalleryScreenConfig): GalleryScreenState {
  const platform = usePlatform();
  return useOwnedResource(
    () => new GalleryScreenState(config, platform),
    (state) => state.dispose(),
  );
}

/** The picture gallery: its grid of pictures inside the screen's shell. */
export function GalleryScreen({ config }: { config: GalleryScreenConfig }): ReactNode {
  const screenState = useGalleryScreenState(config);
  const { galleryCubit, scrollController, pictureReads } = screenState;
  // Re-renders the screen when its metrics change, and so starts a load.
  useScreenMetrics();

  // Every build loads: the first display, each change of the screen's size or
  // orientation, and each rebuild from above.
  useEffect(() => {
    screenState.readFirstScreenAhead(windowInnerSize());
    void galleryCubit.load();
  });

  // The viewer is one tap away: its code comes once the gallery is up and the
  // page is idle, so the tap on a picture does not wait for it.
  useEffect(() => scheduleIdleAfterNextFrame(() => void preloadPictureViewer().catch(() => undefined)), []);

  return (
    <ScreenShell
      screenConfig={config}
      content={
        <PictureReadsContext value={pictureReads}>
          <GalleryBody
            key={keyOf(config.pictureSource)}
            galleryCubit={galleryCubit}
            scrollController={scrollController}
            config={config}
          />
        </PictureReadsContext>
      }
    />
  );
}
