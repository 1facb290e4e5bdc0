/*
 * Renders `CropCornerMark` alone for each corner and reads computed styles, so the checks cover
 * the styled output as well as the markup.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CropCornerMark } from './CropEditor';

describe('CropCornerMark', () => {
  // `as const` keeps the corner names as literals, which the `corner` prop's type requires.
  it.each([
    ['topLeft', false],
    ['topRight', false],
    ['bottomLeft', false],
    ['bottomRight', true],
  ] as const)('marks the %s corner: %s', (corner, marked) => {
    const { container } = render(<CropCornerMark corner={corner} onSecondary="rgba(0, 0, 0, 1)" />);
    const mark = getComputedStyle(container.querySelector<HTMLElement>(`[data-crop-corner="${corner}"]`)!);
    if (!marked) {
      expect([mark.width, mark.height, container.querySelector('svg')]).toEqual(['0px', '0px', null]);
      return;
    }
    // The 26px sides are twice the mark's radius of 13.
    expect([mark.width, mark.height, mark.borderRadius, mark.backgroundColor, mark.transform]).toEqual([
      '26px',
      '26px',
      '50%',
      '#fff',
      'rotate(-30deg)',
    ]);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('20');
  });
});
