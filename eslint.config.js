import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Layering: a module imports downward only.
// app -> shell/gallery/services -> config -> toolkit/platform
const layerRules = [
  { layer: 'toolkit', forbidden: ['app', 'shell', 'gallery', 'services', 'config', 'platform'] },
  { layer: 'platform', forbidden: ['app', 'shell', 'gallery', 'services', 'config'] },
  { layer: 'config', forbidden: ['app', 'shell', 'gallery', 'services'] },
  { layer: 'shell', forbidden: ['app'] },
  { layer: 'gallery', forbidden: ['app'] },
  { layer: 'services', forbidden: ['app'] },
];

// Relative imports only: package names such as '@capacitor/app' are not layers.
function upwardPatterns(forbidden) {
  const ups = ['../', '../../', '../../../', '../../../../'];
  return forbidden.flatMap((name) => ups.flatMap((up) => [`${up}${name}`, `${up}${name}/**`]));
}

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'test-results', 'playwright-report', 'public'] },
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
  ...layerRules.map(({ layer, forbidden }) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [{ group: upwardPatterns(forbidden), message: `${layer}/ must not import from a higher layer` }] }],
    },
  })),
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
