import type { CSSProperties, ReactNode } from 'react';

/** How long the switch between a screen's content and its search results takes. */
export const CROSS_FADE_MS = 200;
/** One standard curve for the fade-out and the fade-in. */
export const CROSS_FADE_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';

export interface CrossFadeProps {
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
  const layer = (shown: boolean): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    zIndex: shown ? 1 : 0,
    opacity: shown ? 1 : 0,
    transition: `opacity ${CROSS_FADE_MS}ms ${CROSS_FADE_CURVE}`,
    pointerEvents: shown ? undefined : 'none',
  });
  return (
    <div style={{ position: 'relative', overflow: 'clip', height: '100%' }}>
      <div style={layer(!showSecond)} inert={showSecond} data-cross-fade="first">
        {first}
      </div>
      <div style={layer(showSecond)} inert={!showSecond} data-cross-fade="second">
        {second}
      </div>
    </div>
  );
}
