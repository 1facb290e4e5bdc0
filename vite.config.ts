import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { muiWithoutCssVars } from './scripts/muiWithoutCssVars';
import { pictureCopies } from './scripts/pictureCopies/pictureCopiesPlugin.js';
import { staticFirstFramePlugin } from './scripts/staticFirstFramePlugin';

export default defineConfig({
  plugins: [react(), pictureCopies(), staticFirstFramePlugin(), muiWithoutCssVars()],
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      treeshake: {
        // Emotion imports it for `withTheme`, which nothing here uses; the package does not declare
        // itself free of side effects, so without this it (and its own copy of react-is) stays in.
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false }],
      },
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['src/testSupport/setup.ts'],
    restoreMocks: true,
  },
});
