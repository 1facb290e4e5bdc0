import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const REVEAL_DURATION_MS = 400;
/** One curve for opening and closing. */
const REVEAL_CURVE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';

const Reveal = styled('div')({
  display: 'flex',
  justifyContent: 'flex-start',
  overflow: 'hidden',
  height: '100%',
  // The bar is as wide as the screen.
  maxWidth: '100%',
});

const Content = styled('div')({ flex: 'none', width: '100vw', maxWidth: '100vw', height: '100%' });

interface SearchBarRevealProps {
  visible: boolean;
  children?: ReactNode;
}

/**
 * Opens its child sideways: a box that grows from no width to the child's full
 * width over 400 ms, the child pinned to the box's start edge. A reveal that
 * starts hidden just stays closed. While closed (or closing) the child is
 * inert, so nobody tabs into a bar that cannot be seen.
 */
export function SearchBarReveal({ visible, children }: SearchBarRevealProps): ReactNode {
  return (
    <Reveal
      data-testid="search-bar-reveal"
      data-visible={visible}
      inert={!visible}
      aria-hidden={!visible}
      // The animated width stays inline, beside the transition that animates it.
      style={{
        width: visible ? '100vw' : '0px',
        transition: `width ${REVEAL_DURATION_MS}ms ${REVEAL_CURVE}`,
        pointerEvents: visible ? 'auto' : 'none',
      }}
    >
      <Content>{children}</Content>
    </Reveal>
  );
}
