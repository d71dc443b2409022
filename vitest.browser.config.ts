import { defineConfig } from 'vitest/config';

// The browser test: builds the page, serves dist/ and drives Chromium from Node.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['test/browser/**/*.test.ts'],
    testTimeout: 60_000,
    hookTimeout: 180_000,
    fileParallelism: false,
  },
});
