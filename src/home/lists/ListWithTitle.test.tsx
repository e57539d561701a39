/*
 * Checks the titled row in three states: with nothing to list, with a few cells, and with more
 * cells than fit on the screen, where the first draw must stay small and the rest must follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/design';

import { ListWithTitle, type ListWithTitleProps } from './ListWithTitle';

const cell = (item: string) => <Text>{item}</Text>;

describe('ListWithTitle', () => {
  // Each case lacks one thing the row can't do without, while the title is given every time.
  it.each<[string, Partial<ListWithTitleProps<string>>]>([
    ['no data', { data: undefined, renderItem: cell }],
    ['an empty list', { data: [], renderItem: cell }],
    ['no cell renderer', { data: ['Ada'], renderItem: undefined }],
  ])('draws nothing, not even its title, with %s', (_, props) => {
    render(<ListWithTitle title="Reviews" keyExtractor={(item) => item} {...props} />);
    expect(screen.queryByText('Reviews')).toBeNull();
    // Matters for the last case, the only one that has a cell to leave out.
    expect(screen.queryByText('Ada')).toBeNull();
  });

  it('draws its title over the cells', () => {
    render(
      <ListWithTitle
        title="Reviews"
        data={['Ada', 'Grace']}
        renderItem={cell}
        keyExtractor={(item) => item}
      />,
    );
    expect(screen.getByRole('header', { name: 'Reviews' })).toBeOnTheScreen();
    expect(screen.getByText('Grace')).toBeOnTheScreen();
  });

  // Jest's screen is 375 points wide.
  it.each([
    ['cells as wide as a popular card', 250, 2],
    ['use-case tiles', 130, 3],
    ['small cells', 100, 4],
    ['cells of no given width', undefined, 5],
  ])('draws at first only what the screen shows: %s, %s wide, %s', async (_, cellWidth, first) => {
    // Twelve different names, more than any expected first draw, and unique because they also
    // serve as keys.
    const names = Array.from({ length: 12 }, (_, i) => `Person ${i + 1}`);
    render(
      <ListWithTitle
        title="Popular"
        data={names}
        renderItem={cell}
        keyExtractor={(item) => item}
        cellWidth={cellWidth}
      />,
    );
    // A cell cut off by the screen's edge counts too: 375 holds one and a half cells of 250, so
    // two are drawn. With no width given, the fixed number of five applies.
    expect(screen.getAllByText(/^Person/)).toHaveLength(first);

    // Once the row is laid out, the rest of the list follows, a batch at a time.
    const row = screen.getByTestId('list-with-title-row');
    // Jest lays nothing out, so the list has to be told its size and its content's size by hand
    // before it will draw further.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 100 } } });
    fireEvent(row, 'contentSizeChange', 12 * 100, 100);
    // Longer than the list's 50 ms pause between batches, and inside `act` so that the resulting
    // updates are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getAllByText(/^Person/).length).toBeGreaterThan(first);
  });
});
