/*
 * Runs the home content slice in a full store, from its empty start through one set of each list
 * to a reset. The clock is mocked so that the stamps are exact numbers.
 */
import { makeStore } from '@/shell/store';

import {
  resetHomeCms,
  selectHomeCms,
  selectHomePopularSearches,
  selectHomeTopReviews,
  selectHomeTopUseCases,
  setPopularSearches,
  setTopReviews,
  setTopUseCases,
  type TopUseCase,
} from '.';

const useCase: TopUseCase = {
  id: 1,
  displayOrder: 3,
  scopeKey: 'celebs',
  title: 'Celebrities',
  thumbnail: { url: 'https://img.example/c.jpg' },
};

describe('home content', () => {
  it('starts empty with no time stamp', () => {
    expect(selectHomeCms(makeStore().getState())).toEqual({ updatedAtMs: null });
  });

  it('stores each list as given, stamping every set, even an empty or absent list', () => {
    const now = jest.spyOn(Date, 'now');
    const store = makeStore();
    const list = [useCase];
    // Each set gets its own millisecond, so a final stamp ending in 3 shows that setting
    // `undefined` moved it too.
    now.mockReturnValue(1735689600001);
    store.dispatch(setTopUseCases(list));
    now.mockReturnValue(1735689600002);
    store.dispatch(setTopReviews([]));
    now.mockReturnValue(1735689600003);
    store.dispatch(setPopularSearches(undefined));
    const state = store.getState();
    // `toBe` asks for the same array object; a copied list would fail even with equal items.
    expect(selectHomeTopUseCases(state)).toBe(list);
    expect(selectHomeTopReviews(state)).toEqual([]);
    expect(selectHomePopularSearches(state)).toBeUndefined();
    expect(selectHomeCms(state).updatedAtMs).toBe(1735689600003);
    store.dispatch(resetHomeCms());
    expect(selectHomeCms(store.getState())).toEqual({ updatedAtMs: null });
    now.mockRestore();
  });
});
