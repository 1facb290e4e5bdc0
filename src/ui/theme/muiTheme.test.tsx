import { render, screen } from '@testing-library/react';
import { Card, ThemeProvider, Typography } from '@mui/material';
import { describe, expect, it } from 'vitest';
import { buildAppTheme } from '../../config/theme/AppTheme';
import { muiThemeOf } from './muiTheme';

const appTheme = buildAppTheme();

describe('MUI theme', () => {
  const mui = muiThemeOf(appTheme);

  it('is made once per theme', () => {
    expect(muiThemeOf(appTheme)).toBe(mui);
  });

  it('carries the palette of the scheme', () => {
    expect(mui.palette.primary.main).toBe('rgba(250, 245, 6, 1)');
    expect(mui.palette.primary.contrastText).toBe('rgba(255, 255, 255, 1)');
    expect(mui.palette.secondary.main).toBe('rgba(38, 87, 149, 1)');
    expect(mui.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(mui.palette.background.default).toBe('rgba(245, 226, 181, 1)');
  });

  it.each([
    ['h1', '96px', 300, '-1.5px'],
    ['h4', '34px', 300, '0.25px'],
    ['subtitle1', '16px', 300, '0.15px'],
    ['body2', '14px', 300, '0.25px'],
    ['button', '14px', 300, '1.25px'],
    ['overline', '10px', 300, '1.5px'],
    ['headlineLarge', '40px', 400, '0.25px'],
    ['labelMedium', '11px', 400, '1.5px'],
  ] as const)('maps the variant %s to its role (%s, %d, %s)', (variant, fontSize, fontWeight, letterSpacing) => {
    expect(mui.typography[variant]).toMatchObject({ fontSize, fontWeight, letterSpacing, textTransform: 'none' });
    expect(mui.typography[variant].fontFamily).toMatch(/^"Roboto"/);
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
    expect(card.borderRadius).toBe('5px');
    expect(card.backgroundColor).toMatch(/^rgba?\(181, 218, 234/);
    expect(getComputedStyle(screen.getByText('Label')).fontSize).toBe('11px');
  });
});
