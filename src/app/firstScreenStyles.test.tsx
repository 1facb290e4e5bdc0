// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstScreenStyles } from './firstScreenStyles';

// A class style names its own class in its rules (`.css-` and its cache name) and a keyframes
// entry begins with its at-rule; a style with neither belongs in `globals`. The lower bound on the
// count catches a render that drew next to nothing without fixing the exact number.
describe('firstScreenStyles', () => {
  it('keeps the rules of every style the dashboard’s render inserts, page styles apart from class styles', () => {
    const { key, styles, globals } = firstScreenStyles();
    expect(key).toBe('css');
    expect(styles.length).toBeGreaterThan(20);
    for (const { name, css } of styles) expect(css.includes(`.css-${name}`) || css.startsWith('@keyframes')).toBe(true);
    expect(new Set(styles.map(({ name }) => name)).size).toBe(styles.length);
    // The baseline's page styles, with the theme's background.
    expect(globals.map(({ css }) => css).join('')).toMatch(/body\{[^}]*background-color:rgba\(245, 226, 181, 1\)/);
    // The tile's cover fills its card.
    expect(styles.some(({ css }) => /object-fit:cover/.test(css))).toBe(true);
  });
});
