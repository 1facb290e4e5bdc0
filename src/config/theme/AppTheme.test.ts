import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../toolkit/ValueRecord';
import { buildDashboardScreenConfig, buildGalleryScreenConfig } from '../screens/generatedScreens';
import { buildAppTheme, copyTheme, screenThemeFrom } from './AppTheme';
import type { AppTheme } from './AppTheme';
import { colorToHex, colorToRgba, withOpacity } from './color';
import { buildColorScheme, onPrimarySurfaceColor, primarySurfaceColor } from './ColorScheme';
import type { ColorScheme } from './ColorScheme';
import { shapeCss } from './ShapeBorder';
import { mergeTextStyle } from './TextStyle';
import { completeTextTheme, definedRoles, textRoles } from './TextTheme';
import type { TextRole } from './TextTheme';

const appTheme = buildAppTheme();
// As a view draws text: on the screen background, and on primary surfaces.
const completed = (theme: AppTheme) => completeTextTheme(theme.textTheme, theme.typography, theme.colorScheme.onBackground);
const completedPrimary = (theme: AppTheme) => completeTextTheme(theme.primaryTextTheme, theme.typography, onPrimarySurfaceColor(theme.colorScheme));

describe('colour helpers', () => {
  it.each([
    [0xfffaf506, 'rgba(250, 245, 6, 1)', '#FAF506FF'],
    [0x00f1f7f5, 'rgba(241, 247, 245, 0)', '#F1F7F500'],
    [0x1f000000, 'rgba(0, 0, 0, 0.1216)', '#0000001F'],
    [0x80b00020, 'rgba(176, 0, 32, 0.502)', '#B0002080'],
  ])('%s is %s and %s', (argb, rgba, hex) => {
    expect(colorToRgba(argb)).toBe(rgba);
    expect(colorToHex(argb)).toBe(hex);
  });

  it('sets opacity as the nearest 8-bit alpha', () => {
    expect(withOpacity(0xff000000, 0.12)).toBe(0x1f000000);
    expect(withOpacity(0xffffffff, 0)).toBe(0x00ffffff);
  });
});

describe('primary surface colours', () => {
  const dark: ColorScheme = { ...buildColorScheme(), brightness: 'dark', surface: 0xff121212, onSurface: 0xffeeeeee };

  it.each([
    ['the light scheme', buildColorScheme(), 0xfffaf506, 0xffffffff],
    ['a dark scheme', dark, 0xff121212, 0xffeeeeee],
  ])('with %s answer primary/on-primary or surface/on-surface', (_name, scheme, surface, onSurface) => {
    expect(primarySurfaceColor(scheme)).toBe(surface);
    expect(onPrimarySurfaceColor(scheme)).toBe(onSurface);
  });
});

describe('app theme', () => {
  it('takes its colours from the scheme', () => {
    expect(appTheme.colorScheme).toBe(buildColorScheme());
    expect(appTheme.brightness).toBe('light');
    expect(appTheme.primaryColor).toBe(0xfffaf506);
    expect(appTheme.backgroundColor).toBe(0xfff5e2b5);
    expect(appTheme.errorColor).toBe(0xffb00020);
    expect(appTheme.dividerColor).toBe(0x1f000000);
  });

  it.each<[TextRole, number, number, number]>([
    ['displayLarge', 96, 300, -1.5],
    ['displayMedium', 60, 300, -0.5],
    ['displaySmall', 48, 300, 0],
    ['headlineLarge', 40, 400, 0.25],
    ['headlineMedium', 34, 300, 0.25],
    ['headlineSmall', 24, 300, 0],
    ['titleLarge', 20, 300, 0.15],
    ['titleMedium', 16, 300, 0.15],
    ['titleSmall', 14, 300, 0.1],
    ['bodyLarge', 16, 300, 0.5],
    ['bodyMedium', 14, 300, 0.25],
    ['bodySmall', 12, 300, 0.4],
    ['labelLarge', 14, 300, 1.25],
    ['labelMedium', 11, 400, 1.5],
    ['labelSmall', 10, 300, 1.5],
  ])('%s resolves to %d/%d with letter spacing %d, black on the background and white on primary', (role, size, weight, spacing) => {
    const expected = { fontFamily: 'Roboto', fontSize: size, fontWeight: weight, fontStyle: 'normal', letterSpacing: spacing, textBaseline: 'alphabetic' };
    expect(completed(appTheme)[role]).toEqual({ ...expected, color: 0xff000000 });
    expect(completedPrimary(appTheme)[role]).toEqual({ ...expected, color: 0xffffffff });
  });

  it('has app styles for thirteen roles only; the other two come whole from the type scale', () => {
    expect(definedRoles(appTheme.textTheme)).toEqual(textRoles.filter((role) => role !== 'headlineLarge' && role !== 'labelMedium'));
    expect(definedRoles(appTheme.primaryTextTheme)).toEqual(definedRoles(appTheme.textTheme));
    expect(appTheme.textTheme.headlineLarge).toBeUndefined();
  });

  it('sizes icons 20 at full opacity, black and white', () => {
    expect([appTheme.iconTheme.color, appTheme.iconTheme.size, appTheme.iconTheme.opacity]).toEqual([0xff000000, 20, 1]);
    expect([appTheme.primaryIconTheme.color, appTheme.primaryIconTheme.size, appTheme.primaryIconTheme.opacity]).toEqual([0xffffffff, 20, 1]);
  });

  it('gives cards radius 5 and a 1-wide solid border in 0xFF15473A inside the edge', () => {
    const { color, shape } = appTheme.cardTheme;
    expect(color).toBe(0xffb5daea);
    expect([shape.radius, shape.side.color, shape.side.width, shape.side.style, shape.side.strokeAlign]).toEqual([5, 0xff15473a, 1, 'solid', 'inside']);
    expect(shapeCss(shape)).toEqual({ borderRadius: '5px', border: '1px solid rgba(21, 71, 58, 1)', boxSizing: 'border-box' });
  });
});

describe('screen themes', () => {
  const gallery = buildGalleryScreenConfig().theme;
  const dashboard = buildDashboardScreenConfig().theme;

  it('are two separate values that equal the app theme in every field', () => {
    expect(gallery).toBeDefined();
    expect(gallery).not.toBe(dashboard);
    expect(gallery).not.toBe(appTheme);
    for (const theme of [gallery, dashboard]) {
      expect(theme).toStrictEqual(appTheme);
      expect(valueEquals(theme, appTheme)).toBe(true);
      expect(valueHash(theme)).toBe(valueHash(appTheme));
      expect(completed(theme ?? appTheme)).toEqual(completed(appTheme));
      expect(completedPrimary(theme ?? appTheme)).toEqual(completedPrimary(appTheme));
    }
  });

  it('differ in value once one nested value differs', () => {
    const recoloured = copyTheme(gallery ?? appTheme, { iconTheme: { ...appTheme.iconTheme, color: 0xff00ff00 } });
    expect(valueEquals(recoloured, appTheme)).toBe(false);
    expect(valueEquals({ ...appTheme.iconTheme, extra: 1 }, appTheme.iconTheme)).toBe(false);
  });

  it('take their primary text and icons from the app text and icon themes, recoloured, not from the primary ones', () => {
    const skewed = copyTheme(appTheme, {
      primaryTextTheme: { bodyLarge: { fontSize: 99, color: 0xff00ff00 } },
      primaryIconTheme: { size: 99, color: 0xff00ff00 },
    });
    const theme = screenThemeFrom(skewed, buildColorScheme());
    expect(completedPrimary(theme).bodyLarge).toMatchObject({ fontSize: 16, fontWeight: 300, color: 0xffffffff });
    expect([theme.primaryIconTheme.size, theme.primaryIconTheme.color]).toEqual([20, 0xffffffff]);
  });
});

describe('text style merging', () => {
  it('puts what the upper style sets over the lower one and leaves the rest', () => {
    const base = completed(appTheme).titleLarge;
    expect(mergeTextStyle(base, { fontFamily: 'Lato', fontWeight: 700, color: undefined })).toStrictEqual({ ...base, fontFamily: 'Lato', fontWeight: 700 });
    expect(mergeTextStyle(base, undefined)).toBe(base);
  });
});
