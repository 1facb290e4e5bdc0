import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { muiWithoutCssVars } from './scripts/muiWithoutCssVars.js';
import { pictureCopies } from './scripts/pictureCopies/pictureCopiesPlugin.js';
import { staticFirstFramePlugin } from './scripts/staticFirstFramePlugin.js';

export default defineConfig({
  plugins: [react(), pictureCopies(), staticFirstFramePlugin(), muiWithoutCssVars()],
  build: {
    target: 'es2022',
    sourcemap: true,
    chunkSizeWarningLimit: 800,
    modulePreload: {
      // Preload links for what a lazy import needs only where the start-up waits on that import
      // (the platform's adapters); elsewhere the browser fetches it from the imports it reads.
      // At 6x each import's batch of links cost 50-100 ms on the main thread, inside the start-up.
      resolveDependencies: (file, deps) => (/(^|\/)(web|native)AdapterSet-[\w-]+\.js$/.test(file) ? deps : []),
    },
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
