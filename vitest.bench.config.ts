import { defineConfig, mergeConfig } from 'vitest/config';
import base from './vitest.config';

// `npm run bench`: each benchmark file measures a case against a baseline in the same run
// and prints the ratio. Nothing here asserts a time.
export default mergeConfig(base, defineConfig({
  test: {
    include: ['bench/**/*.bench.{ts,tsx}'],
    testTimeout: 600000,
    pool: 'forks',
    fileParallelism: false,
  },
}));
