/*
 * Drives both sources pages through a real router with marker pages around them, checking what is
 * listed, where a press or a close leads and which events are logged. The sheet page reads its
 * list from `sessionGlobals.sourceList`, so that must be set before `renderSources`; the design-2
 * page gets its list from a key or from JSON text in the address. Vendor calls and the global list
 * outlive a single test and are reset before each.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act } from 'expo-router/testing-library';

import SearchSourcesLayout from '@/app/search-sources';
import SearchSourcesV2Layout from '@/app/search-sources-v2';
import { Text } from '@/design';
import { sessionGlobals } from '@/shell/state';
import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';
import { WEB_ADDRESS_CASES } from '@/test/webAddressCases';

import { openSourcesPageV2 } from './sourcesHandover';

// Jest hoists this call above the imports, so the pages already load with the sheet double in
// place.
jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));

const Marker = (name: string) => {
  const Page = () => <Text>{`route ${name}`}</Text>;
  Page.displayName = `Route(${name})`;
  return Page;
};
/**
 * Links alternate between two sites: `sources(3)` gives site0, site1 and site0 again, titled "Page
 * 0" to "Page 2".
 */
const sources = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    link: `https://site${i % 2}.org/${i}`,
    title: `Page ${i}`,
  }));

function renderSources(path: string) {
  const view = renderRouterWithProviders(
    {
      index: Marker('results'),
      'search-sources': SearchSourcesLayout,
      'search-sources-v2': SearchSourcesV2Layout,
      webview: Marker('webview'),
    },
    { initialUrl: '/' },
  );
  // Starting at "/" and pushing leaves a page underneath, which the sheet needs: its close handler
  // goes back only if the router can.
  act(() => router.push(path));
  return view;
}

beforeEach(() => {
  clearVendorCalls();
  delete sessionGlobals.sourceList;
});

describe('sources sheet', () => {
  it('shows its title and nothing else when no list was handed over, and no backdrop', () => {
    renderSources('/search-sources');
    expect(screen.getByText('Sources')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryByLabelText('Sheet backdrop')).toBeNull();
  });

  it('lists the valid web sources of a damaged list', () => {
    // Only the first entry passes; the others have a scheme other than http or https, no link, or
    // are no object at all. The cast lets the wrong shapes past the type checker.
    sessionGlobals.sourceList = [
      { link: 'https://a.org/1', title: 'Fine' },
      { link: 'javascript:alert(1)', title: 'Script' },
      { link: 'ftp://files.org', title: 'Files' },
      { title: 'No link' },
      null,
    ] as never;
    renderSources('/search-sources');
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Fine',
    ]);
  });

  it('lists the sources whose links pass the one web address rule', () => {
    sessionGlobals.sourceList = WEB_ADDRESS_CASES.map(([link], at) => ({
      link,
      title: `Source ${at}`,
    })) as never;
    renderSources('/search-sources');
    const listed = screen.getAllByRole('link').map((row) => row.props.accessibilityLabel);
    // Titles carry the position in the full case table, so dropped cases leave gaps in the
    // expected numbers and a wrongly kept one shows by name.
    const expected = WEB_ADDRESS_CASES.flatMap(([link, web], at) =>
      web && typeof link === 'string' ? [`Source ${at}`] : [],
    );
    expect(listed).toEqual(expected);
  });

  it('opens a row in the web view and logs its position; pulled down, it goes back', () => {
    sessionGlobals.sourceList = sources(4);
    const view = renderSources('/search-sources');
    fireEvent.press(screen.getByText('Page 2'));
    expect(view.getPathname()).toBe('/webview');
    expect(loggedEvents()).toEqual([
      { name: 'bnt_select_source', params: { source: 3, info: 'https://site0.org/2' } },
    ]);
    // The first back leaves the web view for the sheet; only then can pulling the sheet down lead
    // to "/".
    act(() => router.back());
    fireEvent.press(screen.getByLabelText('Pan sheet down'));
    expect(view.getPathname()).toBe('/');
  });
});

describe('design-2 sources page', () => {
  // A function rather than a value, so each call queries the screen as it is at that moment.
  const rows = () => screen.queryAllByRole('link');

  it('lists every source of a list handed over in memory, with its chips', () => {
    renderSources('/');
    act(() => openSourcesPageV2(sources(12), 'follow_up'));
    expect(rows()).toHaveLength(12);
    expect(screen.getByText('12')).toBeTruthy();
    expect(loggedEvents()).toContainEqual({
      name: 'lnd_sources_page',
      params: { source: 'follow_up' },
    });
  });

  it.each([
    ['text that is not JSON', 'not json', 0],
    ['JSON that is no list', '{"link":"https://a.org"}', 0],
    [
      'a list with links that are not web pages',
      JSON.stringify([
        { link: 'javascript:x', title: 'X' },
        { link: 'https://a.org', title: 'A' },
      ]),
      1,
    ],
  ])('shows what is valid of %s', (_name, value, count) => {
    // Encoding keeps the quotes, colons and slashes of the JSON intact inside the query string.
    renderSources(`/search-sources-v2?sources=${encodeURIComponent(value)}`);
    expect(rows()).toHaveLength(count);
    expect(screen.getByText('All')).toBeTruthy();
  });

  it('ignores a key that this session never handed over', () => {
    // Keys count up from 1 as lists are handed over, so 999 finds nothing and the page gets an
    // empty list.
    renderSources('/search-sources-v2?sourcesKey=999');
    expect(rows()).toHaveLength(0);
    // `toContainEqual` ignores undefined members, so an event with `source: undefined` matches the
    // empty params.
    expect(loggedEvents()).toContainEqual({ name: 'lnd_sources_page', params: {} });
  });
});
