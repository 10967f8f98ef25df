import { defineConfig } from 'vitest/config';
import base from './vitest.config';

// `npm run bench`: each benchmark file measures a case against a baseline in the same run
// and prints the ratio. Nothing here asserts a time. (Set apart from the unit tests' config
// by hand: merging would add the unit tests' file patterns to these.)
export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ['bench/**/*.bench.{ts,tsx}'],
    testTimeout: 600000,
    pool: 'forks',
    fileParallelism: false,
  },
});
