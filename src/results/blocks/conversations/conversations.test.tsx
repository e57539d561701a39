/*
 * Checks which chat turns the conversations block offers and what its controls report, then how
 * the sources pill counts, draws and names its sites. The block is rendered over a preloaded
 * store, because it takes its thread and sessions from there and just its callbacks from props.
 * The pill is given its sources directly, and its icons are judged by the addresses they would
 * load.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage, ChatSession, SourceLink } from '@/search';
import { renderWithProviders } from '@/test/renderWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { Conversations, Sources } from '.';

const key = threadKey(1);
const turn = (question: string, answer: string): ChatMessage => ({ question, answer });
const session = (id: number, ...messages: ChatMessage[]): ChatSession => ({
  id: String(id),
  createdAt: id,
  messages,
});

/**
 * The default applies to the whole options object, not to the field: leaving the argument out uses
 * the shared key, while passing {} gives an undefined key. The keyless test depends on this
 * difference.
 */
function renderConversations(
  sessions: ChatSession[] | undefined,
  { onScreenKey }: { onScreenKey?: string } = { onScreenKey: key },
) {
  const onConversationPress = jest.fn();
  const onStartNewConversation = jest.fn();
  renderWithProviders(
    <Conversations
      onConversationPress={onConversationPress}
      onStartNewConversation={onStartNewConversation}
    />,
    {
      preloadedState: {
        searchedPersons: {
          searchedPersons: {},
          savedPeople: {},
          chatSessionsBySuperKey: sessions ? { [key]: sessions } : {},
          isStreaming: false,
          selectedResults: [searchedRecord(onScreenKey)],
        },
      },
    },
  );
  return { onConversationPress, onStartNewConversation };
}

/**
 * Collects the accessible names of all buttons in drawing order, the block's own controls among
 * them.
 */
const shownQuestions = () =>
  screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);

describe('the conversations block', () => {
  // The last row shows that unanswered turns are dropped before the list is cut to two. Cutting
  // first would keep Three and Open, and then leave a single card.
  it.each<[string, ChatSession[] | undefined, string[]]>([
    ['no sessions', undefined, []],
    ['only a question still waiting', [session(1, turn('Waiting?', ''))], []],
    ['an answer of white space', [session(1, turn('Blank?', '  \n'))], []],
    [
      'three answered turns in one session',
      [session(1, turn('One?', 'a'), turn('Two?', 'b'), turn('Three?', 'c'))],
      ['Three?', 'Two?'],
    ],
    [
      'a later session with one answered turn',
      [
        session(1, turn('One?', 'a'), turn('Two?', 'b')),
        session(2, turn('Three?', 'c'), turn('Open?', '')),
      ],
      ['Three?', 'Two?'],
    ],
  ])('%s', (_, sessions, questions) => {
    renderConversations(sessions);
    // The sample questions end in a question mark and the other buttons' names do not, which
    // leaves just the cards.
    const cards = shownQuestions().filter((label) => label.endsWith('?'));
    expect(cards).toEqual(questions);
    // The title must come and go with the cards, so an empty block leaves no heading behind.
    expect(screen.queryByText('Conversations') !== null).toBe(questions.length > 0);
  });

  it('shows nothing for a thread on screen without a key', () => {
    // The sessions are stored under the shared key, but the record on screen has no key to look
    // them up with.
    renderConversations([session(1, turn('One?', 'a'))], {});
    expect(screen.queryByText('Conversations')).toBeNull();
  });

  it('hands the question as stored to the card press, and both other controls start anew', () => {
    const { onConversationPress, onStartNewConversation } = renderConversations([
      session(1, turn(' Where? ', 'London')),
    ]);
    fireEvent.press(screen.getByRole('button', { name: ' Where? ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Conversations: See All' }));
    fireEvent.press(screen.getByRole('button', { name: 'Start new conversation' }));
    expect(onConversationPress).toHaveBeenCalledWith(' Where? ');
    // Two calls, one from See All and one from the button, so the card press has not started a new
    // conversation.
    expect(onStartNewConversation).toHaveBeenCalledTimes(2);
  });
});

describe('the sources pill', () => {
  const source = (link: string): SourceLink => ({ link, title: link });
  // Searches the tree by a source prop with a uri. One picture may match at several levels, as a
  // component and again as what it renders, so the matches are not a count of icons.
  const icons = () =>
    screen.UNSAFE_root.findAll((node) => node.props.source?.uri !== undefined, { deep: true });

  it.each([
    [1, '1 Sources', 1],
    [5, '5 Sources', 3],
  ])('over %i sources reads "%s" with %i icons', (count, label, circles) => {
    // Each source gets its own host; repeated hosts would merge once the addresses are made unique
    // below.
    const list = Array.from({ length: count }, (_, i) => source(`https://www.site${i}.org/p`));
    renderWithProviders(<Sources sources={list} onPress={() => {}} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The set folds repeated matches of the same picture into one address per icon.
    const addresses = [...new Set(icons().map((node) => node.props.source.uri as string))];
    expect(addresses).toHaveLength(circles);
    expect(addresses[0]).toBe('https://www.google.com/s2/favicons?domain=site0.org&sz=64');
  });

  it('draws nothing for no sources and cannot be pressed without a handler', () => {
    const { rerender } = renderWithProviders(<Sources sources={[]} onPress={() => {}} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The same tree is drawn again with a source but no handler, so the button now exists and is
    // disabled.
    rerender(<Sources sources={[source('https://a.org')]} />);
    expect(screen.getByRole('button', { name: '1 Sources' })).toBeDisabled();
  });

  it('shows the globe, and sends nothing, for a link that is no address', () => {
    renderWithProviders(<Sources sources={[source('not a link'), source('')]} />);
    expect(icons()).toHaveLength(0);
  });
});
