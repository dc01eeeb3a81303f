/*
 * Builds the test setup on the app's own Vite config, so tests running in jsdom also resolve
 * `react-native` to `react-native-web`.
 */
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
      setupFiles: ['src/testSetup.ts'],
      server: { deps: { inline: [/@react-navigation/, /react-native-/] } },
      restoreMocks: true,
    },
  }),
);
