// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layering: a module imports downward only.
// app -> features (shell, gallery, search, ads) -> services -> navigation -> ui -> config, toolkit, platform
// A feature reaches another feature only through that feature's index.ts, never a deep path.
const features = ['shell', 'gallery', 'search', 'ads'];
const aboveServices = ['app', ...features];
/** @type {{ layer: string, forbidden: string[], deepOnly?: string[] }[]} */
const layerRules = [
  { layer: 'toolkit', forbidden: [...aboveServices, 'services', 'navigation', 'ui', 'config', 'platform'] },
  { layer: 'platform', forbidden: [...aboveServices, 'services', 'navigation', 'ui', 'config'] },
  { layer: 'config', forbidden: [...aboveServices, 'services', 'navigation', 'ui'] },
  { layer: 'ui', forbidden: [...aboveServices, 'services', 'navigation'] },
  { layer: 'navigation', forbidden: [...aboveServices, 'services'] },
  { layer: 'services', forbidden: aboveServices },
  ...features.map((feature) => ({ layer: feature, forbidden: ['app'], deepOnly: features.filter((other) => other !== feature) })),
];

// Relative imports only: package names such as '@capacitor/app' are not layers.
const ups = ['../', '../../', '../../../', '../../../../'];
/** @param {string[]} forbidden */
function upwardPatterns(forbidden) {
  return forbidden.flatMap((name) => ups.flatMap((up) => [`${up}${name}`, `${up}${name}/**`]));
}
/** @param {string[]} names */
function deepPatterns(names) {
  return names.flatMap((name) => ups.map((up) => `${up}${name}/**`));
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': ['error', { 'ts-ignore': true, 'ts-nocheck': true, 'ts-expect-error': 'allow-with-description' }],
      '@typescript-eslint/consistent-type-imports': ['error', { prefer: 'type-imports', fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Type-aware, for the one rule that needs types: a holder's states are a union read with a switch,
    // and a kind added to the union must not fall through a reader that returns nothing for it.
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': ['error', { considerDefaultExhaustiveForUnions: false }],
    },
  },
  ...layerRules.map(({ layer, forbidden, deepOnly = [] }) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': /** @type {import('eslint').Linter.RuleEntry} */ ([
        'error',
        {
          patterns: [
            { group: upwardPatterns(forbidden), message: `${layer}/ must not import from a higher layer` },
            ...(deepOnly.length ? [{ group: deepPatterns(deepOnly), message: `${layer}/ reaches another feature through its index.ts only` }] : []),
          ],
        },
      ]),
    },
  })),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
