/*
 * Drives the whole chat through a small page whose buttons open it, leave it, switch the thread or
 * remove it, and checks the result in three places: the screen, the chat sessions in the store and
 * the requests logged by the standin server. A reply can be held back, which lets a test act while
 * a request is under way and then release it. The order matters in those tests: hold first, then
 * ask, and wait for the progress text before moving on.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Alert } from 'react-native';

import { Button } from '@/design';
import {
  getChatSessionsBySuperKey,
  replaceCurrentResult,
  resetSelectedCurrentResult,
  type ChatSession,
} from '@/search';
import { useAppDispatch } from '@/shell/store';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';
import { useStandin } from '@/test/standin';
import { routeServicesToStandin } from '@/test/standinServices';

import { Chat } from './Chat';

// Not a React hook: it sets up the stand-in for this file's tests.
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
/**
 * The thread the chat is rendered with unless a test says otherwise; 99 is used for the thread
 * that replaces it.
 */
const key = threadKey(42);
/**
 * The reply the tests expect for a question, so an answer can be matched to the turn it belongs
 * to.
 */
const answerTo = (question: string) => `About “${question}”: she published her notes in 1843.`;

beforeEach(() => {
  // Has to run before a chat is rendered, so that its requests reach the standin. The alert is
  // replaced by a spy, which lets a test check that no error was shown.
  routeServicesToStandin(standin);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The page around the chat, reduced to the moves that drive it. */
function Page() {
  const dispatch = useAppDispatch();
  // Turning this off unmounts the chat, whereas turning off active leaves it mounted but inactive.
  // The tests treat the two differently: a pending request survives the second and is aborted by
  // the first.
  const [shown, setShown] = useState(true);
  const [active, setActive] = useState(false);
  const [initialQuestion, setInitialQuestion] = useState<string>();
  return (
    <>
      <Button title="open chat" onPress={() => setActive(true)} />
      <Button
        title="related question"
        onPress={() => {
          // React batches both updates, so the chat sees the question and the opening in the same
          // rendering.
          setInitialQuestion('Where was she born?');
          setActive(true);
        }}
      />
      <Button
        title="back to result"
        onPress={() => {
          // Clearing the question as well makes the next "related question" press a fresh change
          // from undefined, even though the text is the same.
          setActive(false);
          setInitialQuestion(undefined);
        }}
      />
      <Button
        title="new thread"
        onPress={() => dispatch(replaceCurrentResult([searchedRecord(threadKey(99), 'Grace')]))}
      />
      <Button
        title="close page"
        onPress={() => {
          // The page clears the thread on screen before the chat's own clean-up runs.
          dispatch(resetSelectedCurrentResult());
          setShown(false);
        }}
      />
      {shown ? (
        <Chat
          isActive={active}
          initialQuestion={initialQuestion}
          renderHeader={() => null}
          onOpenReport={() => {}}
          shouldTriggerShareAfterReview={false}
          onShareAfterReviewConsumed={() => {}}
          onSharePress={(carryOut) => carryOut()}
        />
      ) : null}
    </>
  );
}

/**
 * The default applies when no argument is passed. renderChat({}) therefore leaves superKey
 * undefined and gives a chat without a thread key.
 */
function renderChat({ superKey }: { superKey?: string } = { superKey: key }) {
  const view = renderRouterWithProviders(
    { index: Page },
    {
      initialUrl: '/',
      preloadedState: {
        selectedPrompt: { prompt: ['Ada Lovelace'], orderNo: 0, superKey },
        searchedPersons: {
          searchedPersons: {},
          savedPeople: {},
          chatSessionsBySuperKey: {},
          isStreaming: false,
          selectedResults: [searchedRecord(superKey)],
        },
      },
    },
  );
  // Set after rendering, because the tests wait for the replies in real time.
  jest.useRealTimers();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

function ask(question: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Ask a follow-up'), question);
  press('Send');
}

/**
 * Reduces the stored sessions to question and answer pairs: one array per session, one pair per
 * turn. A thread with nothing stored gives an empty array.
 */
const sessionsOf = (store: ReturnType<typeof renderChat>['store'], superKey = key) =>
  (getChatSessionsBySuperKey(store.getState())[superKey] ?? []).map((s: ChatSession) =>
    s.messages.map((m) => [m.question, m.answer]),
  );

/**
 * One entry per search request, in the order of the log: the prompt and the questions of the
 * history sent with it.
 */
async function sentHistories() {
  return (await standin.log())
    .filter((entry) => entry.path === 'v3/search')
    .map((entry) => {
      const body = entry.body as { prompt: string; history: { question: string }[] };
      return [body.prompt, body.history.map((turn) => turn.question)];
    });
}

/**
 * Holds back one reply; later requests are answered as usual. Await it before asking, or the
 * request may get through before the hold is in place.
 */
const holdNextReply = () => standin.scenario({ endpoint: 'v3/search', name: 'hold', times: 1 });

describe('a chat stay', () => {
  it('sends a typed question trimmed, shows the reply and keeps the turn as it changes', async () => {
    const { store } = renderChat();
    press('open chat');
    ask('  Where did she live? ');
    expect(screen.getByText('Where did she live?')).toBeTruthy();
    // Read without waiting: the turn is stored with an empty answer as soon as it is sent, and the
    // answer is filled in later.
    expect(sessionsOf(store)).toEqual([[['Where did she live?', '']]]);
    expect(await screen.findByText(answerTo('Where did she live?'))).toBeTruthy();
    expect(sessionsOf(store)).toEqual([[['Where did she live?', answerTo('Where did she live?')]]]);
    expect(screen.getByPlaceholderText('Ask a follow-up').props.value).toBe('');
    // The length is that of the text as typed: 2 spaces, 19 characters and 1 space make 22,
    // although the question is sent trimmed.
    expect(loggedEvents().filter((e) => e.name === 'btn_send_ask_follow_up_chat')).toEqual([
      {
        name: 'btn_send_ask_follow_up_chat',
        params: { source: 'follow_up_chat', messageLength: 22 },
      },
    ]);
  });

  it('closes on leaving: the turns come back as earlier turns and the next question starts a new session', async () => {
    const { store } = renderChat();
    press('open chat');
    ask('First?');
    await screen.findByText(answerTo('First?'));
    press('back to result');
    press('open chat');
    expect(screen.getByText(answerTo('First?'))).toBeTruthy();
    ask('Second?');
    await screen.findByText(answerTo('Second?'));
    expect(sessionsOf(store)).toEqual([
      [['First?', answerTo('First?')]],
      [['Second?', answerTo('Second?')]],
    ]);
    // The history starts with the thread's own prompt, "Ada Lovelace", followed by the earlier
    // turns. The question being sent is not part of it.
    expect(await sentHistories()).toEqual([
      ['First?', ['Ada Lovelace']],
      ['Second?', ['Ada Lovelace', 'First?']],
    ]);
  });

  it('left while the reply is awaited: the answer lands in its turn, then the stay closes', async () => {
    const { store } = renderChat();
    await holdNextReply();
    press('open chat');
    ask('Slow?');
    expect(await screen.findByLabelText('Quarveling…')).toBeTruthy();
    press('back to result');
    // Leaving neither drops the waiting turn nor cancels its request; the answer slot just stays
    // empty until the release.
    expect(sessionsOf(store)).toEqual([[['Slow?', '']]]);
    await act(() => standin.release());
    await waitFor(() => expect(sessionsOf(store)).toEqual([[['Slow?', answerTo('Slow?')]]]));
    press('open chat');
    ask('Next?');
    await screen.findByText(answerTo('Next?'));
    // The first stay closed once its answer had landed, so "Next?" opens a second session.
    expect(sessionsOf(store)).toHaveLength(2);
  });

  it('returned to before the reply: the stay goes on in the same session', async () => {
    const { store } = renderChat();
    await holdNextReply();
    press('open chat');
    ask('Slow?');
    await screen.findByLabelText('Quarveling…');
    press('back to result');
    // Coming back before the release is what keeps the session open; both turns therefore end up
    // in one session.
    press('open chat');
    await act(() => standin.release());
    await screen.findByText(answerTo('Slow?'));
    ask('Then?');
    await screen.findByText(answerTo('Then?'));
    expect(sessionsOf(store)).toEqual([
      [
        ['Slow?', answerTo('Slow?')],
        ['Then?', answerTo('Then?')],
      ],
    ]);
  });

  it('returned to without a question: nothing is stored and no session is begun', () => {
    const { store } = renderChat();
    press('open chat');
    press('back to result');
    press('open chat');
    // Not even an empty entry may appear under the thread's key.
    expect(getChatSessionsBySuperKey(store.getState())).toEqual({});
  });
});

describe('an initial question', () => {
  it('is sent once with the earlier turns only, and again on a later opening', async () => {
    const { store } = renderChat();
    press('open chat');
    ask('Earlier?');
    await screen.findByText(answerTo('Earlier?'));
    press('back to result');
    press('related question');
    await screen.findByText(answerTo('Where was she born?'));
    // An unsent draft is left in the input, and the next opening must send its question all the
    // same.
    fireEvent.changeText(screen.getByPlaceholderText('Ask a follow-up'), 'typing…');
    press('back to result');
    press('related question');
    await waitFor(() =>
      expect(screen.getAllByText(answerTo('Where was she born?'))).toHaveLength(2),
    );
    // One session for "Earlier?" and one for each opening with the related question, although both
    // ask the same thing.
    expect(sessionsOf(store)).toHaveLength(3);
    expect(await sentHistories()).toEqual([
      ['Earlier?', ['Ada Lovelace']],
      ['Where was she born?', ['Ada Lovelace', 'Earlier?']],
      ['Where was she born?', ['Ada Lovelace', 'Earlier?', 'Where was she born?']],
    ]);
  });

  it('only fills the input while a request of the chat runs', async () => {
    renderChat();
    await holdNextReply();
    press('open chat');
    ask('Slow?');
    await screen.findByLabelText('Quarveling…');
    // The chat is already open and waiting, so the new question lands in the input instead of
    // being sent.
    press('related question');
    expect(screen.getByPlaceholderText('Ask a follow-up').props.value).toBe('Where was she born?');
    await act(() => standin.release());
    await screen.findByText(answerTo('Slow?'));
    expect((await sentHistories()).map(([prompt]) => prompt)).toEqual(['Slow?']);
  });
});

describe('where a stay is stored', () => {
  it('under the thread it was asked about, when another thread took the screen meanwhile', async () => {
    const { store } = renderChat();
    await holdNextReply();
    press('open chat');
    ask('Slow?');
    await screen.findByLabelText('Quarveling…');
    // The thread on screen changes while the reply is held, so the answer can reach the right
    // place only by the key of the thread it was asked about.
    press('new thread');
    await act(() => standin.release());
    await waitFor(() => expect(sessionsOf(store)).toEqual([[['Slow?', answerTo('Slow?')]]]));
    expect(sessionsOf(store, threadKey(99))).toEqual([]);
  });

  it('going away mid-request aborts it and keeps the unanswered turn under its thread', async () => {
    const { store } = renderChat();
    await holdNextReply();
    press('open chat');
    ask('Slow?');
    await screen.findByLabelText('Quarveling…');
    press('close page');
    // The abort shows up in the standin's log with some delay, so the log is read again until it
    // does.
    await waitFor(async () =>
      expect((await standin.log()).find((e) => e.path === 'v3/search')?.aborted).toBe(true),
    );
    // By now the page has cleared the selected thread, so the key must have been taken before
    // that. The abort counts as no failure, hence no alert.
    expect(sessionsOf(store)).toEqual([[['Slow?', '']]]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('nowhere without a thread key, while the chat still answers', async () => {
    const { store } = renderChat({});
    press('open chat');
    ask('Who?');
    await screen.findByText(answerTo('Who?'));
    press('back to result');
    expect(getChatSessionsBySuperKey(store.getState())).toEqual({});
  });
});
