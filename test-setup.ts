// Shared set-up of the unit and integration tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Lists draw their rows over a few passes after layout; on a busy machine that can take more
// than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
