/*
 * Checks that a store seeded through `preloadedState` reaches a routed component, with real texts,
 * after a navigation. `HistoryCount` is the probe: it selects the threads from the provided store
 * and prints their number.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';
import { useTranslation } from 'react-i18next';

import { Text } from '@/design';
import { getSarchedPersons } from '@/search/state';
import { useAppSelector } from '@/shell/store';

import { renderRouterWithProviders } from './renderRouterWithProviders';
import { searchedRecord, threadKey } from './searchRecords';

function HistoryCount() {
  const { t } = useTranslation('history');
  const threads = useAppSelector(getSarchedPersons);
  return (
    <Text>
      {t('history')}: {Object.keys(threads).length}
    </Text>
  );
}

describe('renderRouterWithProviders', () => {
  it('draws routes over the given state with real texts, and navigates', async () => {
    // One key serves as both the map key and the record's `superKey`, so the state is consistent.
    const key = threadKey(1);
    const app = renderRouterWithProviders(
      { index: () => <Text>Start</Text>, history: HistoryCount },
      {
        preloadedState: {
          searchedPersons: {
            searchedPersons: { [key]: [searchedRecord(key)] },
            savedPeople: {},
            chatSessionsBySuperKey: {},
            isStreaming: false,
          },
        },
      },
    );
    expect(await screen.findByText('Start')).toBeTruthy();
    act(() => router.push('/history'));
    // The exact, case-sensitive match needs the translated label: an untranslated key would read
    // "history: 1".
    expect(await screen.findByText('History: 1')).toBeTruthy();
    expect(app.getPathname()).toBe('/history');
    // The returned store must hold the seeded thread too.
    expect(getSarchedPersons(app.store.getState())[key]).toHaveLength(1);
  });
});
