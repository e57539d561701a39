/*
 * Runs the sources block inside a small router and checks what a user can find on screen: the
 * chips, the rows, the fade, the "See All" button and the empty state. Helpers build sources for
 * two sites and read the screen back as plain arrays, so a test can compare a whole state at once.
 * The last group mounts the chip row alone, under a parent written to provoke repeated reports.
 */
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';

import { Text } from '@/design';
import type { SourceLink } from '@/search';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { SearchSourcesV2 } from '../../sources/SearchSourcesV2';
import { PeopleSourcesListV2, SourcesTabs } from '.';

/**
 * The title falls back to the link when none is given.
 */
const source = (link: string, title = link): SourceLink => ({ link, title });
const a = (n: number) => source(`https://a.org/${n}`, `A ${n}`);
const b = (n: number) => source(`https://www.b.com/${n}`, `B ${n}`);

/**
 * Prints the route's params as JSON, so a test can check by text both that the route was reached
 * and what it was given.
 */
function Probe({ name }: { name: string }) {
  const params = useLocalSearchParams();
  return <Text>{`${name} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Mounts the block at "/" next to the two routes it can lead to. The sourceScreen "result" is the
 * value expected later in the logged event.
 */
function renderBlock(sources: SourceLink[], isAnswerEmpty = false) {
  return renderRouterWithProviders(
    {
      index: () => (
        <PeopleSourcesListV2
          sources={sources}
          isAnswerEmpty={isAnswerEmpty}
          sourceScreen="result"
        />
      ),
      'search-sources-v2': SearchSourcesV2,
      webview: () => <Probe name="web view" />,
    },
    { initialUrl: '/' },
  );
}

/**
 * Pairs of label and selected state in screen order. The queryAll form gives an empty array when
 * there is no chip, which the empty-state case compares with.
 */
const chips = () =>
  screen
    .queryAllByRole('tab')
    .map((chip) => [
      chip.props.accessibilityLabel as string,
      chip.props.accessibilityState?.selected as boolean,
    ]);
const rows = () => screen.queryAllByRole('link').map((row) => row.props.accessibilityLabel);
const hasFade = () => screen.UNSAFE_queryAllByType(LinearGradient).length > 0;

describe('the sources block', () => {
  it.each<
    [
      string,
      SourceLink[],
      boolean,
      {
        chips: [string, boolean][];
        rows: string[];
        fade: boolean;
        seeAll: boolean;
        empty: boolean;
      },
    ]
  >([
    [
      'no sources while the answer is empty: only the "All" chip',
      [],
      true,
      { chips: [['All 0', true]], rows: [], fade: false, seeAll: true, empty: false },
    ],
    [
      'no sources once the answer has text: the empty state',
      [],
      false,
      { chips: [], rows: [], fade: false, seeAll: false, empty: true },
    ],
    [
      'three sources of two sites: larger site first, no fade',
      [a(1), b(1), a(2)],
      false,
      {
        chips: [
          ['All 3', true],
          ['a 2', false],
          ['b 1', false],
        ],
        rows: ['A 1', 'B 1', 'A 2'],
        fade: false,
        seeAll: true,
        empty: false,
      },
    ],
    [
      'exactly five sources: all five rows under the fade',
      [a(1), a(2), a(3), a(4), a(5)],
      false,
      {
        chips: [
          ['All 5', true],
          ['a 5', false],
        ],
        rows: ['A 1', 'A 2', 'A 3', 'A 4', 'A 5'],
        fade: true,
        seeAll: true,
        empty: false,
      },
    ],
  ])('%s', (_, sources, isAnswerEmpty, expected) => {
    renderBlock(sources, isAnswerEmpty);
    expect(chips()).toEqual(expected.chips);
    expect(rows()).toEqual(expected.rows);
    expect(hasFade()).toBe(expected.fade);
    // queryByRole gives null instead of throwing, so one line serves both the cases with the
    // button and those without.
    expect(screen.queryByRole('button', { name: 'Sources: See All' }) !== null).toBe(
      expected.seeAll,
    );
    expect(screen.queryByText('0 sources') !== null).toBe(expected.empty);
  });

  it('filters by site, five rows at most, and hands every source to the full page', async () => {
    // Six sources of b around one of a. The "All" list keeps the given order and stops after five,
    // so it ends at "B 4" although seven sources exist.
    const sources = [b(1), a(1), b(2), b(3), b(4), b(5), b(6)];
    renderBlock(sources);
    expect(rows()).toEqual(['B 1', 'A 1', 'B 2', 'B 3', 'B 4']);
    fireEvent.press(screen.getByRole('tab', { name: 'a 1' }));
    expect(rows()).toEqual(['A 1']);
    expect(hasFade()).toBe(false);
    // The limit of five applies after the filter: of b's six sources "B 1" to "B 5" show, while
    // the chip still counts 6.
    fireEvent.press(screen.getByRole('tab', { name: 'b 6' }));
    expect(rows()).toEqual(['B 1', 'B 2', 'B 3', 'B 4', 'B 5']);
    fireEvent.press(screen.getByRole('tab', { name: 'All 7' }));
    expect(rows()).toEqual(['B 1', 'A 1', 'B 2', 'B 3', 'B 4']);
    // The block is narrowed to one row before "See All" is pressed, so seven rows afterwards show
    // that the full page gets the unfiltered list.
    fireEvent.press(screen.getByRole('tab', { name: 'a 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sources: See All' }));
    await screen.findByRole('tab', { name: 'All 7' });
    expect(rows()).toEqual(['B 1', 'A 1', 'B 2', 'B 3', 'B 4', 'B 5', 'B 6']);
  });

  it('opens a row in the in-app web view after logging it', async () => {
    renderBlock([a(1)]);
    fireEvent.press(screen.getByRole('link', { name: 'A 1' }));
    expect(
      await screen.findByText(`web view ${JSON.stringify({ uri: 'https://a.org/1' })}`),
    ).toBeTruthy();
    expect(loggedEvents().filter((e) => e.name === 'btn_source')).toEqual([
      { name: 'btn_source', params: { source: 'result' } },
    ]);
  });
});

describe('the chip row', () => {
  it('reports its list once per change, also to a parent that hands a new callback every time', () => {
    const reports: string[][] = [];
    function Parent() {
      const [selected, setSelected] = useState('All');
      const [shown, setShown] = useState<SourceLink[]>([]);
      return (
        <>
          <SourcesTabs
            sources={SOURCES}
            selectedFilter={selected}
            setSelectedFilter={setSelected}
            onFilteredSourcesChange={(list) => {
              reports.push(list.map((s) => s.title));
              // The copy is a new array each time, so setting it renders Parent again and creates
              // a new callback. A report tied to the callback's identity would then run again
              // without end.
              setShown([...list]);
            }}
          />
          <Text>{`shown ${shown.length}`}</Text>
        </>
      );
    }
    // Kept outside Parent so that its identity stays the same between renderings. An array built
    // inside would change the filtered list each time and cause further reports.
    const SOURCES = [a(1), b(1)];
    renderRouterWithProviders({ index: Parent }, { initialUrl: '/' });
    expect(screen.getByText('shown 2')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'b 1' }));
    expect(screen.getByText('shown 1')).toBeTruthy();
    // Pressing the chip that is already selected must change nothing, hence two reports after two
    // presses.
    fireEvent.press(screen.getByRole('tab', { name: 'b 1' }));
    expect(reports).toEqual([['A 1', 'B 1'], ['B 1']]);
  });
});
