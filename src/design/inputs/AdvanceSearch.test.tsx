/*
 * Mounts the hint accordion on a router and checks its texts, the analytics events its fields send
 * and when it is drawn. `Hints` holds the three texts in state because the accordion only shows
 * what its owner passes back. `renderOn` picks the route, which decides the page part of an
 * event's source, and `typed` narrows the recorded events to those for single letters. The
 * recorder is shared by the tests, so it is emptied before each one to keep the exact lists and
 * counts true.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { clearVendorCalls } from '@/shell/vendors/recorder';
import { loggedEvents } from '@/test/loggedEvents';
import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { Text } from '../primitives';
import { AdvanceSearch } from './AdvanceSearch';

function Hints({ isOpen = true }: { isOpen?: boolean }) {
  const [location, setLocation] = useState('');
  const [education, setEducation] = useState('');
  const [background, setBackground] = useState('');
  return (
    <AdvanceSearch
      {...{ location, education, background, setLocation, setEducation, setBackground, isOpen }}
    />
  );
}

function renderOn(path: string) {
  return renderRouterWithProviders(
    {
      index: () => <Text>Home</Text>,
      search: () => <Hints />,
      'pre-search-results': () => <Hints />,
    },
    { initialUrl: path },
  );
}

const typed = () => loggedEvents().filter((e) => e.name === 'search_bar_typed');

beforeEach(clearVendorCalls);

describe('AdvanceSearch', () => {
  it('shows the three hint fields with their texts', () => {
    renderOn('/search');
    // No layout event is fired here, so the copy being measured is still in the tree. It is hidden
    // from readers, so these queries meet one match, not two.
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('New York, USA')).toBeOnTheScreen();
    expect(screen.getByText('Education')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Harvard University')).toBeOnTheScreen();
    expect(screen.getByText('Professional Background')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter job title, company, or field')).toBeOnTheScreen();
  });

  it('reports each return of a field to one letter, tagged with the page', () => {
    renderOn('/search');
    const location = screen.getByLabelText('Location');
    // Lengths run 1, 2, 1, so this field reports twice. The other field's single letter makes the
    // third event.
    fireEvent.changeText(location, 'L');
    fireEvent.changeText(location, 'Lo');
    fireEvent.changeText(location, 'L');
    fireEvent.changeText(screen.getByLabelText('Professional Background'), 'E');
    expect(screen.getByLabelText('Location').props.value).toBe('L');
    expect(typed()).toEqual([
      { name: 'search_bar_typed', params: { source: 'search_bar_location' } },
      { name: 'search_bar_typed', params: { source: 'search_bar_location' } },
      { name: 'search_bar_typed', params: { source: 'search_bar_proffesional_background' } },
    ]);
    // The event is logged to `'all'`, so this vendor gets the same three.
    expect(loggedEvents('appsflyer')).toHaveLength(3);
  });

  it.each([
    ['/pre-search-results', 'person_selection_bar_education'],
    ['/search', 'search_bar_education'],
  ])('on %s the source is %s', (path, source) => {
    renderOn(path);
    fireEvent.changeText(screen.getByLabelText('Education'), 'H');
    expect(typed()).toEqual([{ name: 'search_bar_typed', params: { source } }]);
  });

  it('draws nothing until first opened, then stays drawn while closed', () => {
    // The open flag lives above `Hints`, so the accordion stays mounted across both presses and
    // remembers that it was opened.
    function Toggle() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Text onPress={() => setOpen((o) => !o)}>Hints</Text>
          <Hints isOpen={open} />
        </>
      );
    }
    renderRouterWithProviders({ search: Toggle }, { initialUrl: '/search' });
    expect(screen.queryByText('Location')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hints'));
    expect(screen.getByText('Location')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Hints'));
    // Closing animates the height to 0 but leaves the fields in the tree.
    expect(screen.getByText('Location')).toBeOnTheScreen();
  });
});
