import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CropCornerMark } from './CropEditor';

describe('CropCornerMark', () => {
  it.each([
    ['topLeft', false],
    ['topRight', false],
    ['bottomLeft', false],
    ['bottomRight', true],
  ] as const)('marks the %s corner: %s', (corner, marked) => {
    const { container } = render(<CropCornerMark corner={corner} onSecondary="rgba(0, 0, 0, 1)" />);
    const mark = container.querySelector<HTMLElement>(`[data-crop-corner="${corner}"]`)!;
    if (!marked) {
      expect([mark.style.width, mark.style.height, mark.childElementCount]).toEqual(['0px', '0px', 0]);
      return;
    }
    expect([mark.style.width, mark.style.height, mark.style.borderRadius, mark.style.background, mark.style.transform]).toEqual([
      '26px',
      '26px',
      '50%',
      '#FFFFFF',
      'rotate(-30deg)',
    ]);
    expect(mark.querySelector('svg')?.getAttribute('height')).toBe('20');
  });
});
