/*
 * Drives the save button against a real store and checks three outcomes of a press: the saved
 * threads, the alert raised and the analytics events. Most tests go through Owner, which feeds
 * isSaved back from the store, so a second press sees the result of the first. Alerts and recorded
 * vendor calls live outside the store, so they are cleared before each test. Removal takes two
 * steps: a press raises the alert, and alertButton then answers it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { changeLanguage } from 'i18next';

import {
  getChatSessionsBySuperKey,
  getSavedPeople,
  replaceCurrentResult,
  setSuperKey,
  upsertChatSession,
  type SearchedPersonRecord,
} from '@/search/state';
import { currentAlerts, dismissAlert } from '@/shell/alert';
import { useAppSelector } from '@/shell/store';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents } from '@/test/loggedEvents';
import { renderWithProviders } from '@/test/renderWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { SaveButton, type SaveButtonProps } from './SaveButton';

// Pins showAlert to the .ts file by its full name, whichever platform variant the resolver would
// pick by extension. Jest hoists this call above the imports, so SaveButton gets the pinned module
// too.
jest.mock('@/shell/alert/showAlert', () => jest.requireActual('@/shell/alert/showAlert.ts'));

/** An owner as the results header is one: it derives `isSaved` from the saved threads. */
function Owner({ threadKeyOf, ...props }: SaveButtonProps & { threadKeyOf?: string }) {
  const saved = useAppSelector(getSavedPeople);
  const key = threadKeyOf ?? '';
  // Without threadKeyOf the key is empty and the thread counts as unsaved; otherwise the presence
  // of the key decides, not what is stored under it.
  return <SaveButton {...props} isSaved={key !== '' && key in saved} />;
}

function renderOwner(
  onScreen: SearchedPersonRecord[] | undefined,
  props: Parameters<typeof Owner>[0],
) {
  const view = renderWithProviders(<Owner {...props} />);
  // The thread arrives after the first render, inside act, so the button redraws with it.
  // Undefined leaves the store as it starts.
  if (onScreen) act(() => void view.store.dispatch(replaceCurrentResult(onScreen)));
  return view;
}

const bookmark = () => screen.getByRole('button');
/**
 * Answers the newest alert and then dismisses it, as a dialog closes on a tap. Cancel has no
 * onPress, hence the optional call.
 */
const alertButton = (text: string) => {
  const alert = currentAlerts().at(-1);
  const button = alert?.buttons.find((b) => b.text === text);
  act(() => {
    button?.onPress?.();
    if (alert) dismissAlert(alert.id);
  });
};

const KEY = threadKey(1);

beforeEach(() => {
  clearVendorCalls();
  for (const alert of currentAlerts()) dismissAlert(alert.id);
});

describe('SaveButton', () => {
  it('saves the thread on screen under its key, stamping each record', () => {
    const thread = [searchedRecord(KEY, 'Ada Lovelace'), searchedRecord(KEY, 'Ada Lovelace')];
    const { store } = renderOwner(thread, { threadKeyOf: KEY });
    fireEvent.press(bookmark());
    const saved = store.getState().searchedPersons.savedPeople[KEY];
    expect(saved).toHaveLength(2);
    // The key is checked on the saved records too, not only on the entry that holds them.
    expect(
      saved.every((r) => typeof r.savedAt === 'number' && r.promptRequest.superKey === KEY),
    ).toBe(true);
    // The button logs with the target 'all', so the same event has to reach both vendors.
    expect(loggedEvents('firebase')).toEqual([
      { name: 'btn_save_person', params: { source: 'result' } },
    ]);
    expect(loggedEvents('appsflyer')).toEqual([
      { name: 'btn_save_person', params: { source: 'result' } },
    ]);
  });

  it('removes a saved thread only after the user confirms', () => {
    const { store } = renderOwner([searchedRecord(KEY)], { threadKeyOf: KEY });
    fireEvent.press(bookmark());
    // Drops the events of the save above, so the later checks see only what the removal logs.
    clearVendorCalls();

    fireEvent.press(bookmark());
    expect(currentAlerts().at(-1)).toMatchObject({
      title: 'Remove from saved?',
      message: 'You’re about to remove this person from your saved list. Do you want to continue?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', style: 'destructive' },
      ],
    });
    alertButton('Cancel');
    expect(store.getState().searchedPersons.savedPeople[KEY]).toBeDefined();
    // Cancelling must leave no trace: the thread stays and no event is logged.
    expect(loggedEvents()).toEqual([]);

    fireEvent.press(bookmark());
    alertButton('Remove');
    expect(store.getState().searchedPersons.savedPeople[KEY]).toBeUndefined();
    expect(loggedEvents()).toEqual([{ name: 'btn_unsave_person', params: { source: 'result' } }]);
  });

  it('takes the key of the thread being started when the record on screen has none', () => {
    const { store } = renderOwner([searchedRecord(undefined)], { threadKeyOf: KEY });
    // The record has no key of its own, so the button falls through to the prompt's key, set here.
    // threadKeyOf only tells Owner which entry to look up.
    act(() => void store.dispatch(setSuperKey(KEY)));
    fireEvent.press(bookmark());
    expect(store.getState().searchedPersons.savedPeople[KEY]).toHaveLength(1);
  });

  it('saves a history card’s own records under its own key, whatever is on screen', () => {
    const card = [searchedRecord(threadKey(7), 'Alan Turing')];
    // The thread on screen has key 1 and the card key 7. Both overrides are needed: one picks the
    // key to save under, the other the records.
    const { store } = renderOwner([searchedRecord(KEY, 'Ada Lovelace')], {
      threadKeyOf: threadKey(7),
      superKeyOverride: threadKey(7),
      resultsOverride: card,
      source: 'history',
    });
    fireEvent.press(bookmark());
    const saved = store.getState().searchedPersons.savedPeople;
    expect(Object.keys(saved)).toEqual([threadKey(7)]);
    expect(saved[threadKey(7)][0].searchedResult.title).toBe('Alan Turing');
    expect(loggedEvents()).toEqual([{ name: 'btn_save_person', params: { source: 'history' } }]);
  });

  // The first case stops on the missing key. The other two have a key but an empty result list.
  it.each([
    ['no key anywhere', [searchedRecord(undefined)], {}],
    ['no thread on screen', undefined, { superKeyOverride: KEY }],
    ['an empty thread on screen', [], { superKeyOverride: KEY }],
  ])('does nothing with %s, saved or not', (_, onScreen, props) => {
    // isSaved is passed directly to reach both branches: the guard comes before them, so true must
    // not raise the alert either.
    for (const isSaved of [false, true]) {
      const { store, unmount } = renderWithProviders(<SaveButton {...props} isSaved={isSaved} />);
      if (onScreen) act(() => void store.dispatch(replaceCurrentResult(onScreen)));
      fireEvent.press(bookmark());
      expect(store.getState().searchedPersons.savedPeople).toEqual({});
      expect(currentAlerts()).toEqual([]);
      expect(loggedEvents()).toEqual([]);
      // The next pass renders another button, and getByRole would throw on finding two.
      unmount();
    }
  });
});

describe("the bookmark's name", () => {
  // The i18next language is shared by the whole run, so it goes back to English for the tests that
  // follow.
  afterEach(() => act(() => void changeLanguage('en')));

  it.each([
    ['de', false, 'Speichern'],
    ['de', true, 'Aus Gespeicherten entfernen'],
    ['ru', false, 'Сохранить'],
  ])('reads in the reader’s language (%s, saved: %s)', async (language, isSaved, name) => {
    await act(() => changeLanguage(language));
    renderWithProviders(<SaveButton isSaved={isSaved} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('un-saving a thread kept on the Saved tab only and saving it again keeps its conversations', () => {
    const thread = [searchedRecord(KEY)];
    const { store } = renderOwner(thread, { threadKeyOf: KEY });
    fireEvent.press(bookmark());
    const session = { id: KEY, createdAt: 1, messages: [{ question: 'Where?', answer: 'London' }] };
    // The conversation is stored while the thread is saved; the steps below remove and restore the
    // thread without writing it again.
    act(() => void store.dispatch(upsertChatSession({ superKey: KEY, session })));

    fireEvent.press(bookmark());
    alertButton('Remove');
    expect(store.getState().searchedPersons.savedPeople[KEY]).toBeUndefined();
    fireEvent.press(bookmark());

    expect(store.getState().searchedPersons.savedPeople[KEY]).toHaveLength(1);
    // Un-saving deletes the savedPeople entry but not the sessions under the same key, so the
    // second save finds them intact.
    expect(getChatSessionsBySuperKey(store.getState())[KEY]).toEqual([session]);
  });
});
