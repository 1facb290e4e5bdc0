/*
 * Checks that opacities land on 8-bit alpha steps and that icon themes are completed with
 * defaults.
 */
import { describe, expect, it } from 'vitest';
import { colorToRgba, withOpacity } from '../../config/theme/color';
import { resolveIconTheme, withOpacityCss } from './configCss';

describe('configuration styles as CSS', () => {
  // 0.24 × 255 = 61.2 rounds to 61, and 61 / 255 prints as 0.2392; 0.25 gives 63.75, so 64 and
  // 0.251. The third row shows that the colour's own alpha is replaced, not multiplied.
  it.each([
    ['rgba(0, 0, 0, 1)', 0.24, 'rgba(0, 0, 0, 0.2392)'],
    ['rgba(0, 0, 0, 1)', 0.25, 'rgba(0, 0, 0, 0.251)'],
    ['rgba(21, 71, 58, 0.5)', 1, 'rgba(21, 71, 58, 1)'],
    ['rgba(255, 255, 255, 1)', 0, 'rgba(255, 255, 255, 0)'],
  ])('sets the opacity of %s to %s at the 8-bit step: %s', (color, opacity, expected) => {
    expect(withOpacityCss(color, opacity)).toBe(expected);
  });

  it('draws a palette colour at an opacity exactly as the configuration colour at that opacity', () => {
    expect(withOpacityCss(colorToRgba(0xff15473a), 0.12)).toBe(colorToRgba(withOpacity(0xff15473a, 0.12)));
  });

  it('fills what an icon theme leaves unset with the toolkit\'s own size 24 and dark grey', () => {
    expect(resolveIconTheme({})).toEqual({ size: 24, color: 'rgba(0, 0, 0, 0.87)', opacity: 1 });
    // Fully transparent black is the number 0, yet it is kept: only an undefined colour takes the
    // default.
    expect(resolveIconTheme({ color: 0x00000000, size: 20, opacity: 0.5 })).toEqual({ size: 20, color: 'rgba(0, 0, 0, 0)', opacity: 0.5 });
  });
});
