import { configDefaults, defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/**/*.test.ts'],
    projects: [
      {
        extends: true,
        test: {
          name: 'headless',
          exclude: [...configDefaults.exclude, 'tests/browser/**'],
        },
      },
      {
        // Builds the game and drives Chromium, so its setup runs only when these tests do.
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          globalSetup: ['tests/browser/globalSetup.ts'],
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
