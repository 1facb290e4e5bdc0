/*
 * Builds the MUI theme from the real app theme and compares palette, icon themes and typography
 * with literal values, then renders a card and a text to see that components pick them up. The
 * tests share one theme object and only read it.
 */
import { render, screen } from '@testing-library/react';
import { Card, ThemeProvider, Typography } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../config/theme/AppTheme';
import { completeTextTheme, textRoles } from '../../config/theme/TextTheme';
import { muiThemeOf } from './muiTheme';

const appTheme = buildAppTheme();

describe('MUI theme', () => {
  const mui = muiThemeOf(appTheme);

  it('is made once per theme', () => {
    // toBe compares identity: the result is cached per app theme object, so a second call must
    // return the same instance and not merely an equal one.
    expect(muiThemeOf(appTheme)).toBe(mui);
  });

  it('carries the palette of the scheme', () => {
    expect(mui.palette.primary.main).toBe('rgba(250, 245, 6, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background.default).toBe('rgba(245, 226, 181, 1)');
    expect(mui.palette.background.dialog).toBe('rgba(245, 226, 181, 1)');
  });

  it('carries the scheme roles MUI has no place for', () => {
    // These are read from the colour scheme itself, whereas `primary.main` comes from the app
    // theme's primary colour; here schemePrimary and `primary.main` happen to be equal, so this
    // test alone would not notice them being swapped.
    const { schemePrimary, onPrimary, primaryVariant, surface, onSurface, onBackground } = mui.palette;
    expect([schemePrimary, onPrimary, primaryVariant, surface, onSurface, onBackground]).toEqual([
      'rgba(250, 245, 6, 1)',
      'rgba(255, 255, 255, 1)',
      'rgba(21, 71, 58, 1)',
      'rgba(181, 218, 234, 1)',
      'rgba(0, 0, 0, 1)',
      'rgba(0, 0, 0, 1)',
    ]);
  });

  it('carries the icon themes: 20 at full opacity, black on the background and white on primary surfaces', () => {
    expect(mui.iconTheme).toEqual({ size: 20, color: 'rgba(0, 0, 0, 1)', opacity: 1 });
    expect(mui.primaryIconTheme).toEqual({ size: 20, color: 'rgba(255, 255, 255, 1)', opacity: 1 });
  });

  it('has a variant per role with the role\'s values, no colour and the font\'s own line height', () => {
    for (const role of textRoles) {
      // The black passed here only completes the style; variants drop the colour, and toEqual
      // would fail on a colour left in the variant.
      const style = completeTextTheme(appTheme.textTheme, appTheme.typography, 0xff000000)[role];
      expect(mui.typography[role]).toEqual({
        fontFamily: '"Roboto", "Helvetica", "Arial", sans-serif',
        fontSize: `${style.fontSize}px`,
        fontWeight: style.fontWeight,
        fontStyle: 'normal',
        letterSpacing: `${style.letterSpacing}px`,
        textTransform: 'none',
        lineHeight: 'normal',
      });
    }
  });

  // Each row follows a variant through its role: h4 draws headlineMedium, so 34px, and button
  // draws labelLarge, so 14px.
  it.each([
    ['h1', '96px', 300, '-1.5px'],
    ['h4', '34px', 300, '0.25px'],
    ['subtitle1', '16px', 300, '0.15px'],
    ['body2', '14px', 300, '0.25px'],
    ['button', '14px', 300, '1.25px'],
    ['overline', '10px', 300, '1.5px'],
  ] as const)('maps MUI\'s variant %s to its role (%s, %d, %s)', (variant, fontSize, fontWeight, letterSpacing) => {
    expect(mui.typography[variant]).toMatchObject({ fontSize, fontWeight, letterSpacing, textTransform: 'none' });
    expect(mui.typography[variant].fontFamily).toMatch(/^"Roboto"/);
  });

  it('keeps MUI\'s line heights under its own variants, which its components are laid out for, and its weights', () => {
    // The mapped variants set no line height, so createTheme's merge leaves MUI's defaults of 1.5,
    // 1.43 and 1.75. The role variants above set 'normal' instead.
    expect([mui.typography.body1.lineHeight, mui.typography.body2.lineHeight, mui.typography.button.lineHeight]).toEqual([1.5, 1.43, 1.75]);
    // The weights are MUI's defaults too, as the app's typography options name none.
    expect([mui.typography.fontWeightLight, mui.typography.fontWeightRegular, mui.typography.fontWeightMedium, mui.typography.fontWeightBold]).toEqual([300, 400, 500, 700]);
  });

  it('renders cards and text with the theme', () => {
    render(
      <ThemeProvider theme={mui}>
        <Card data-testid="card">
          <Typography variant="labelMedium">Label</Typography>
        </Card>
      </ThemeProvider>,
    );
    const card = getComputedStyle(screen.getByTestId('card'));
    // The radius and the colour below come from the MuiCard override, not from the palette's paper
    // colour.
    expect(card.borderRadius).toBe('5px');
    // At alpha 1 the DOM may write the colour as rgb or rgba, so the pattern takes both.
    expect(card.backgroundColor).toMatch(/^rgba?\(181, 218, 234/);
    expect(getComputedStyle(screen.getByText('Label')).fontSize).toBe('11px');
  });
});
