import { makeStore } from '@/shell/store';
import { installStrictFetch, jsonResponse } from '@/test/strictFetch';

import { getTopUseCases } from '.';

// The list checks load with the first reply; here their script fails to arrive once, as when
// the network drops between the page and its chunk.
let mockChecksArrive = false;
jest.mock('./replyChecks', () => {
  if (!mockChecksArrive) throw new Error('Loading chunk 7 failed');
  return jest.requireActual('./replyChecks');
});

// The request layer's own timers outlive a request by a moment; let them run before Jest ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 700)));

const items = [{ id: 1, title: 'Kept' }, { id: 2 }];

function topUseCases() {
  const fetch = installStrictFetch([
    {
      url: /\/api\/top-usecases\?draft=false&locale=/,
      respond: () => jsonResponse({ data: items }),
    },
  ]);
  const request = makeStore().dispatch(getTopUseCases.endpoints.topUseCases.initiate());
  return { fetch, request };
}

describe('a home list whose check cannot be loaded', () => {
  it('fails like an unreadable reply, and the next reply is checked', async () => {
    const first = topUseCases();
    await expect(first.request.unwrap()).rejects.toEqual({
      status: 'CUSTOM_ERROR',
      error: expect.stringContaining('Loading chunk 7 failed'),
    });
    first.fetch.assertAllUsed();

    mockChecksArrive = true;
    const second = topUseCases();
    await expect(second.request.unwrap()).resolves.toMatchObject([{ id: 1, title: 'Kept' }]);
    second.fetch.assertAllUsed();
  });
});
