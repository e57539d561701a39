/*
 * Drives the selected-prompt reducers through a new store per case and reads the result back
 * through the selectors. The main concern is which fields survive an action: those of a composed
 * search are replaced together, while the use case, keyboard flag and thread key follow rules of
 * their own. `toEqual` treats an undefined member like an absent one, so these checks do not tell
 * the two apart.
 */
import type { TopUseCase } from '@/home/state';
import { makeStore } from '@/shell/store';

import {
  getSearchKeyPrompt,
  getSelectedPrompt,
  overrideSelectedQueryPrompt,
  resetSelectedPrompt,
  resetSelectedQuery,
  selectedQueryPrompt,
  setOpenKeyboard,
  setSearchKeyPrompt,
  setSelectedPrompt,
  setSuperKey,
} from '.';

/**
 * An empty array is truthy, so `useCase([])` keeps the `defaultPrompt` key, while `useCase()` has
 * no such key. The prefill table needs both forms.
 */
const useCase = (defaultPrompt?: { query: string }[]): TopUseCase => ({
  id: 7,
  displayOrder: 2,
  scopeKey: 'dating',
  title: 'Dating Life',
  thumbnail: { url: 'https://img.example/dating.jpg' },
  ...(defaultPrompt ? { defaultPrompt } : {}),
});

describe('selected prompt', () => {
  it('starts empty, without a thread key', () => {
    expect(getSelectedPrompt(makeStore().getState())).toEqual({ prompt: [], orderNo: 0 });
  });

  it('copies the prompt fields only, dropping hints the payload lacks', () => {
    const store = makeStore();
    // Choosing a use case also sets `openKeyboard` to true, which is the value expected at the
    // end.
    store.dispatch(selectedQueryPrompt(useCase()));
    store.dispatch(setSuperKey('1735689600000'));
    store.dispatch(
      setSelectedPrompt({ prompt: ['Ada'], orderNo: 0, keywords: ['maths'], location: 'London' }),
    );
    // This payload brings its own use case, thread key and keyboard flag, and all three must lose
    // to the state's. The earlier `keywords` and `location` must vanish, while the empty
    // `education` stays.
    store.dispatch(
      setSelectedPrompt({
        prompt: ['Ada Lovelace'],
        orderNo: 0,
        education: '',
        selectedQuery: { ...useCase(), title: 'Other' },
        superKey: 'ignored',
        openKeyboard: false,
      }),
    );
    expect(getSelectedPrompt(store.getState())).toEqual({
      prompt: ['Ada Lovelace'],
      orderNo: 0,
      education: '',
      selectedQuery: useCase(),
      openKeyboard: true,
      superKey: '1735689600000',
    });
  });

  it('resets everything but the keyboard flag and the thread key', () => {
    const store = makeStore();
    store.dispatch(selectedQueryPrompt(useCase()));
    store.dispatch(setSelectedPrompt({ prompt: ['Ada'], orderNo: 0, location: 'London' }));
    store.dispatch(setSuperKey('1735689600000'));
    store.dispatch(resetSelectedPrompt());
    expect(getSelectedPrompt(store.getState())).toEqual({
      prompt: [],
      orderNo: 0,
      openKeyboard: true,
      superKey: '1735689600000',
    });
  });

  it.each([
    ['no default prompt', undefined, 'Dating Life '],
    ['an empty default prompt', [], 'Dating Life '],
    ['a default prompt', [{ query: 'Who is dating' }, { query: 'second' }], 'Who is dating '],
  ])('prefills a use case with %s', (_, defaultPrompt, prompt) => {
    const store = makeStore();
    const chosen = useCase(defaultPrompt);
    store.dispatch(selectedQueryPrompt(chosen));
    const state = getSelectedPrompt(store.getState());
    expect(state.prompt).toEqual([prompt]);
    expect(state.openKeyboard).toBe(true);
    expect(state.selectedQuery).toEqual(chosen);
    // Equal but not identical: the state must hold a copy of the dispatched object.
    expect(state.selectedQuery).not.toBe(chosen);
  });

  it('sets the typed prompt, the keyboard flag and clears the use case alone', () => {
    const store = makeStore();
    expect(getSearchKeyPrompt(store.getState())).toBe('');
    store.dispatch(selectedQueryPrompt(useCase()));
    store.dispatch(setSearchKeyPrompt('Grace Hopper'));
    expect(getSearchKeyPrompt(store.getState())).toBe('Grace Hopper');
    store.dispatch(overrideSelectedQueryPrompt('Alan Turing'));
    store.dispatch(setOpenKeyboard(false));
    // Removes the use case but leaves the override text and the flag, which was true until the
    // line before.
    store.dispatch(resetSelectedQuery());
    expect(getSelectedPrompt(store.getState())).toEqual({
      prompt: ['Alan Turing'],
      orderNo: 0,
      openKeyboard: false,
    });
  });
});
