import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** How long the switch between a screen's content and its search results takes. */
const CROSS_FADE_MS = 200;
/** One standard curve for the fade-out and the fade-in. */
const CROSS_FADE_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';

const Frame = styled('div')({ position: 'relative', overflow: 'clip', height: '100%' });

// Two variants of one class: the switch changes the class, and the transition runs on it.
const Layer = styled('div', { shouldForwardProp: (prop) => prop !== 'shown' })<{ shown: boolean }>(({ shown }) => ({
  position: 'absolute',
  inset: 0,
  // The shown child on top.
  zIndex: shown ? 1 : 0,
  opacity: shown ? 1 : 0,
  transition: `opacity ${CROSS_FADE_MS}ms ${CROSS_FADE_CURVE}`,
  pointerEvents: shown ? undefined : 'none',
}));

interface CrossFadeProps {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}

/**
 * Fades between two children laid over each other from the top-start corner,
 * each stretched over the whole box: the shown one on top, the other still
 * built beneath it but transparent, inert and out of the focus order.
 */
export function CrossFade({ first, second, showSecond }: CrossFadeProps): ReactNode {
  return (
    <Frame>
      <Layer shown={!showSecond} inert={showSecond} data-cross-fade="first">
        {first}
      </Layer>
      <Layer shown={showSecond} inert={!showSecond} data-cross-fade="second">
        {second}
      </Layer>
    </Frame>
  );
}
