import { useEffect, useState } from 'react';
import { CropController } from '../wallpaper/CropController';
import { ScaleStateController } from './ScaleStateController';

export interface PictureViewerScreenState {
  /** The crop editor's controller, one per viewer. */
  readonly cropController: CropController;
  /** The picture on screen. */
  readonly currentIndex: number;
  /** Whether the app bar and the buttons show. */
  readonly controlsVisible: boolean;
  /** One scale state for all pages. */
  readonly scaleStateController: ScaleStateController;
  setCurrentIndex(index: number): void;
  setControlsVisible(visible: boolean | ((visible: boolean) => boolean)): void;
}

/**
 * The viewer's own state, made with the viewer: it starts on `initialIndex`
 * with the controls shown, and a picture pinched below its initial scale
 * brings the controls back.
 */
export function usePictureViewerScreenState(initialIndex: number): PictureViewerScreenState {
  const [controllers] = useState(() => ({ cropController: new CropController(), scaleStateController: new ScaleStateController() }));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const { scaleStateController } = controllers;
  useEffect(
    () =>
      scaleStateController.subscribe((state) => {
        if (state === 'zoomedOut') setControlsVisible(true);
      }),
    [scaleStateController],
  );
  return { ...controllers, currentIndex, controlsVisible, setCurrentIndex, setControlsVisible };
}
