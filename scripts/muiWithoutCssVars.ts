// MUI's `createTheme` and `ThemeProvider` (and the default theme every styled
// component falls back to) carry the CSS-variables theme machinery, a fifth
// of the start-up code. For a theme without colour schemes and CSS variables,
// which is all this app makes, they hand straight over to their "NoVars"
// halves. The production build points them at those halves; a theme with
// colour schemes then fails loudly instead of half working. Development and
// unit tests keep MUI as it is.
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const STYLES = /[\\/]node_modules[\\/]@mui[\\/]material[\\/]styles[\\/](index|defaultTheme)\.mjs$/;
const THEME_PROVIDER = '\0mui-theme-provider-without-css-vars';

export function muiWithoutCssVars(): Plugin {
  const stylesDir = fileURLToPath(new URL('../node_modules/@mui/material/styles/', import.meta.url));
  return {
    name: 'mui-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !STYLES.test(importer)) return null;
      if (source === './createTheme.mjs') return `${stylesDir}createThemeNoVars.mjs`;
      if (source === './ThemeProvider.mjs') return THEME_PROVIDER;
      return null;
    },
    load(id) {
      if (id !== THEME_PROVIDER) return null;
      // MUI's ThemeProvider with its colour-scheme branch left out.
      return [
        `import * as React from 'react';`,
        `import { jsx } from 'react/jsx-runtime';`,
        `import ThemeProviderNoVars from ${JSON.stringify(`${stylesDir}ThemeProviderNoVars.mjs`)};`,
        `import THEME_ID from ${JSON.stringify(`${stylesDir}identifier.mjs`)};`,
        `export default function ThemeProvider({ theme, ...props }) {`,
        `  const noVarsTheme = React.useMemo(() => {`,
        `    if (typeof theme === 'function') return theme;`,
        `    const muiTheme = THEME_ID in theme ? theme[THEME_ID] : theme;`,
        `    if ('colorSchemes' in muiTheme) throw new Error('This build leaves MUI themes with colour schemes out');`,
        `    return 'vars' in muiTheme ? theme : { ...theme, vars: null };`,
        `  }, [theme]);`,
        `  return jsx(ThemeProviderNoVars, { theme: noVarsTheme, ...props });`,
        `}`,
      ].join('\n');
    },
  };
}
