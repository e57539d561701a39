/*
 * Checks when the early load for home starts and what it brings in. The first cases restore a
 * persisted store from in-memory storage and count calls to a mock loader; the last runs the real
 * `fetchAheadForHome` and reads `mockEvaluated`, which the two module mocks fill. That last case
 * needs both check modules still unevaluated when it begins.
 */
import { makePersistedStore } from '@/shell/store';
import { memoryStorage, savedEntry, untilRestored } from '@/test/memoryStorage';

import { fetchAheadForHome, fetchAheadOnceRestored } from './fetchAhead';

// The checks' own modules, noted as they are first evaluated (on the web, as their scripts come).
const mockEvaluated: string[] = [];
// The factory runs when the module is first required, so the push marks that moment; the real
// module is still handed on.
jest.mock('@/home/api/replyChecks', () => {
  mockEvaluated.push('home list checks');
  return jest.requireActual('@/home/api/replyChecks');
});
jest.mock('@/shell/remoteConfig/schema', () => {
  mockEvaluated.push('remote configuration check');
  return jest.requireActual('@/shell/remoteConfig/schema');
});

const saved = (onboardingComplete: boolean) =>
  memoryStorage({
    'persist:root': savedEntry({
      analytics: { installationId: 'fid-1', runCount: 3, onboardingComplete },
      _persist: { version: 9, rehydrated: true },
    }),
  });

describe('fetching ahead for the first page', () => {
  it.each([
    ['a returning user, once the saved state is back', saved(true), 1],
    ['nothing for a user still in the first run', saved(false), 0],
    ['nothing for a first launch, with nothing saved', memoryStorage(), 0],
  ])('starts %s', async (_, storage, times) => {
    const { store, persistor } = makePersistedStore({ storage });
    const fetchAhead = jest.fn();
    fetchAheadOnceRestored(persistor, store, fetchAhead);
    // Not from the empty state the store starts with: only the saved one tells.
    expect(fetchAhead).not.toHaveBeenCalled();
    await untilRestored(persistor);
    // Persisting a second time would push the count past `times` if later persistor activity could
    // start the load again.
    persistor.persist();
    await untilRestored(persistor);
    expect(fetchAhead).toHaveBeenCalledTimes(times);
  });

  it('starts at once when the saved state is back already', async () => {
    const { store, persistor } = makePersistedStore({ storage: saved(true) });
    await untilRestored(persistor);
    const fetchAhead = jest.fn();
    fetchAheadOnceRestored(persistor, store, fetchAhead);
    expect(fetchAhead).toHaveBeenCalledTimes(1);
  });

  it('loads both checks of the start-up side by side, before any reply has come', async () => {
    expect(mockEvaluated).toEqual([]);
    fetchAheadForHome();
    // A zero timeout lets the pending promise work of the on-demand loads run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockEvaluated.sort()).toEqual(['home list checks', 'remote configuration check']);
  });
});
