import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { takeUnexpectedRequests } from '../platform/http/FakeHttp';

// Lazily loaded views can take longer than a second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
  // A request nobody scripted is a fault of the code or of the test, even when the code shrugs its failure off.
  const stray = takeUnexpectedRequests();
  if (stray.length > 0) throw new Error(`Requests nobody expected: ${stray.map((request) => request.url).join(', ')}`);
});
