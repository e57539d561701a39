/*
 * Checks how a search request is divided into a use case and the typed rest, first on the plain
 * functions and then on both rendered designs. Requests go through `withRequest`, which lays them
 * over a stock record, so `splitPrompt` reads the record's request and not the shared `payload`.
 * The render cases then look for the resulting strings on screen.
 */
import { screen } from '@testing-library/react-native';

import type { SearchedPersonRecord, SelectedPromptState } from '@/search';
import { renderWithProviders } from '@/test/renderWithProviders';
import { searchedRecord, threadKey } from '@/test/searchRecords';

import { SearchedTextV1 } from './SearchedTextV1';
import { SearchedTextV2 } from './SearchedTextV2';
import { getDisplayUserPrompt, splitPrompt } from './promptSplit';

const payload: SelectedPromptState = { prompt: [], orderNo: 0 };
/**
 * The cast lets a request take shapes the type forbids, such as a plain text `prompt`. Fields in
 * `person` are spread last, so they win over the stock ones.
 */
const withRequest = (request: object, person?: Partial<SearchedPersonRecord['currentPerson']>) => {
  const record = searchedRecord(threadKey(1));
  return {
    ...record,
    promptRequest: request,
    currentPerson: { ...record.currentPerson!, ...person },
  } as SearchedPersonRecord;
};

describe('searched text', () => {
  // Without a `selectedQuery` the entry comes back untouched, so the spaces round "  Ada  " stay;
  // with one, the rest is trimmed. An empty `query` still takes precedence over the title, so no
  // use case is cut off and "Dating Ada" stays whole.
  it.each([
    ['a name alone, untrimmed', { prompt: ['  Ada  '] }, '', '  Ada  '],
    [
      'a use-case title before the name',
      { prompt: ['Dating Ada '], selectedQuery: { title: 'Dating' } },
      'Dating',
      'Ada',
    ],
    [
      'an entry not starting with the use case',
      { prompt: [' Ada '], selectedQuery: { title: 'Dating' } },
      '',
      'Ada',
    ],
    [
      'an empty query before a title',
      { prompt: ['Dating Ada'], selectedQuery: { query: '', title: 'Dating' } },
      '',
      'Dating Ada',
    ],
    ['an empty prompt list', { prompt: [] }, '', ''],
    ['a restored request of another shape', { prompt: 'Ada', selectedQuery: 7 }, '', ''],
  ])('%s', (_name, request, promptQuery, displayUserPrompt) => {
    expect(splitPrompt(payload, withRequest(request))).toEqual({ promptQuery, displayUserPrompt });
  });

  it.each([
    [[], ''],
    [['a', 'b'], 'b'],
    ['text', 'text'],
    [undefined, undefined],
  ])('getDisplayUserPrompt(%j) is %j', (value, expected) => {
    expect(getDisplayUserPrompt(value)).toBe(expected);
  });

  it('design 1 shows the use case above the name; design 2 only the name and the person line', () => {
    const record = withRequest(
      { prompt: ['Dating Ada'], selectedQuery: { title: 'Dating' } },
      { profession: '  Mathematician ', location: 'London' },
    );
    renderWithProviders(
      <>
        <SearchedTextV1 searchedPayload={payload} person={record} />
        <SearchedTextV2 searchedPayload={payload} person={record} />
      </>,
    );
    expect(screen.getAllByText('Dating')).toHaveLength(1);
    // Both designs print the name, hence two matches, while the use case above matches once
    // because design 2 drops it.
    expect(screen.getAllByText('Ada')).toHaveLength(2);
    expect(screen.getByText('Mathematician ·')).toBeTruthy();
    expect(screen.getByText('London')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('design 2 leaves out the dot without a location', () => {
    const record = withRequest({ prompt: ['Ada'] }, { profession: ' Nurse ', location: '' });
    renderWithProviders(<SearchedTextV2 searchedPayload={payload} person={record} />);
    expect(screen.getByText('Nurse')).toBeTruthy();
  });
});
