import { render, screen } from '@testing-library/react-native';

import { Text } from '@/design';

import { ListWithTitle, type ListWithTitleProps } from './ListWithTitle';

const cell = (item: string) => <Text>{item}</Text>;

describe('ListWithTitle', () => {
  it.each<[string, Partial<ListWithTitleProps<string>>]>([
    ['no data', { data: undefined, renderItem: cell }],
    ['an empty list', { data: [], renderItem: cell }],
    ['no cell renderer', { data: ['Ada'], renderItem: undefined }],
  ])('draws nothing, not even its title, with %s', (_, props) => {
    render(<ListWithTitle title="Reviews" keyExtractor={(item) => item} {...props} />);
    expect(screen.queryByText('Reviews')).toBeNull();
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
});
