// Shared set-up of the unit and integration tests.
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';

// Screens wait for answers of the local back end over HTTPS; with every test file running at
// once that can take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
