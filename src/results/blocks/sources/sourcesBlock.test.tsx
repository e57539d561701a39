/*
 * Renders the design-1 sources block in an in-memory router and checks its tiles, the count on the
 * row below them and where each press leads. `renderBlock` registers both pages the block can open
 * as empty routes, so a test can read the path and parameters after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sessionGlobals } from '@/shell/state';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { PeopleSourcesListV1 } from './PeopleSourcesListV1';

const sources = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ link: `https://site${i}.org/p`, title: `Page ${i}` }));

/**
 * Accepts any value; the cast lets wrong shapes reach the block, whose `validSources` step has to
 * drop them.
 */
function renderBlock(list: unknown) {
  const Page = () => <PeopleSourcesListV1 sources={list as never} />;
  return renderRouterWithProviders(
    { index: Page, 'search-sources': () => null, webview: () => null },
    { initialUrl: '/' },
  );
}

// `sessionGlobals` outlives a single test, so a list left by one press would otherwise still be
// there in the next test.
beforeEach(() => delete sessionGlobals.sourceList);

describe('design-1 sources block', () => {
  it('shows only the loading animation while there are no sources', () => {
    renderBlock([]);
    expect(screen.getByTestId('sources-loading')).toBeTruthy();
    expect(screen.queryByText('Sources')).toBeNull();
  });

  // At most four sources become tiles, so 7 sources leave 7 - 4 = 3 for the row, and 4 leave none
  // and draw no row.
  it.each([
    [1, 1, null],
    [4, 4, null],
    [7, 4, '+3 More sources'],
  ])('%i sources: %i tiles and %p', (count, tiles, more) => {
    renderBlock(sources(count));
    expect(screen.getAllByRole('link')).toHaveLength(tiles);
    expect(screen.queryByText(/More sources/)?.props.children ?? null).toBe(more);
  });

  it('counts only what the sources sheet will list', () => {
    const notWeb = [
      { link: 'mailto:a@b.org', title: 'Mail' },
      { link: 'javascript:alert(1)', title: 'Script' },
    ];
    // Of these seven entries the first four become tiles; among the other three only the fifth
    // site is a web link, hence "+1".
    renderBlock([...sources(5), ...notWeb]);
    expect(screen.getByText('+1 More sources')).toBeTruthy();
  });

  it('shows no row when the sheet would list nothing more', () => {
    renderBlock([...sources(4), { link: 'ftp://files.org', title: 'Files' }]);
    expect(screen.queryByText(/More sources/)).toBeNull();
  });

  it('hands every source to the sources page in memory', () => {
    const list = sources(7);
    const view = renderBlock(list);
    fireEvent.press(screen.getByText('+3 More sources'));
    expect(view.getPathname()).toBe('/search-sources');
    // Empty parameters show that nothing of the list went into the address.
    expect(view.getSearchParams()).toEqual({});
    expect(sessionGlobals.sourceList).toEqual(list);
  });

  it('opens a tile in the in-app web view', () => {
    const view = renderBlock(sources(2));
    fireEvent.press(screen.getByText('Page 1'));
    expect(view.getPathname()).toBe('/webview');
    expect(view.getSearchParams()).toEqual({ uri: 'https://site1.org/p' });
  });

  it('leaves out entries of the wrong shape', () => {
    renderBlock([{ link: 'https://a.org', title: 'A' }, { link: 3 }, null, 'text']);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
