/*
 * Checks that the bar keeps its standard elevation, given as undefined, only under a fully opaque
 * primary colour.
 */
import { describe, expect, it } from 'vitest';
import { buildAppTheme, copyTheme } from '../../config/theme/AppTheme';
import { muiThemeOf } from '../theme/muiTheme';
import { appBarElevation } from './appBarElevation';

describe('appBarElevation', () => {
  // The top byte is the alpha: 0xfe, one step below 0xff, already gives the flat 0.
  it.each([
    [0xfffaf506, undefined],
    [0xfefaf506, 0],
    [0x01fafa06, 0],
    [0x00fafa06, 0],
    [0x00000000, 0],
  ])('gives %s a bar elevation of %s', (primaryColor, expected) => {
    expect(appBarElevation(muiThemeOf(copyTheme(buildAppTheme(), { primaryColor })))).toBe(expected);
  });

  it('keeps the standard elevation with the app theme', () => {
    expect(appBarElevation(muiThemeOf(buildAppTheme()))).toBeUndefined();
  });
});
