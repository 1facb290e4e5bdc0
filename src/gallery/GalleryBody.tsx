import { useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryScreenConfig } from '../config/screens/GalleryScreenConfig';
import { HolderProvider, useHolderListener } from '../toolkit/holderBindings';
import type { ScrollController } from '../toolkit/ScrollController';
import { ConnectionRestoredSnackBar } from './ConnectionRestoredSnackBar';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryCubitContext } from './GalleryCubitContext';
import { GalleryStateBody } from './GalleryStateBody';
import { onGalleryStateChanged } from './onGalleryStateChanged';
import { useStateByFrame } from './useStateByFrame';

interface GalleryBodyProps {
  readonly galleryCubit: GalleryCubit;
  readonly scrollController: ScrollController;
  readonly config: GalleryScreenConfig;
}

/**
 * The gallery's content: rebuilt from the holder's state once per frame, with
 * the one-off effects of each new state run as it comes. The holder is provided, not handed over:
 * the screen that made it closes it.
 */
export function GalleryBody({ galleryCubit, scrollController, config }: GalleryBodyProps): ReactNode {
  const state = useStateByFrame(galleryCubit);
  // Counts the notices, so a second one starts its 20 seconds afresh.
  const [restoredNotice, setRestoredNotice] = useState({ count: 0, open: false });

  useHolderListener(galleryCubit, (newState) =>
    onGalleryStateChanged(newState, {
      scrollController,
      showConnectionRestored: () => setRestoredNotice(({ count }) => ({ count: count + 1, open: true })),
    }),
  );

  return (
    <HolderProvider holder={GalleryCubitContext} value={galleryCubit}>
      <GalleryStateBody state={state} galleryCubit={galleryCubit} scrollController={scrollController} config={config} />
      {/* Drawn from the first notice on; until then there is nothing to draw, and the grid's first frame need not pay for it. */}
      {restoredNotice.count > 0 ? (
        <ConnectionRestoredSnackBar
          key={restoredNotice.count}
          open={restoredNotice.open}
          onClose={() => setRestoredNotice(({ count }) => ({ count, open: false }))}
          onRefresh={() => void galleryCubit.refresh()}
        />
      ) : null}
    </HolderProvider>
  );
}
