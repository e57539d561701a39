/*
 * Runs the lock in a real router with a list page and a detail page. Presses go through
 * `router.push`, which is replaced by a mock that records each address, so the tests can tell how
 * many presses got past the lock as well as which page is showing.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { Button } from '@/design';

import { useNavigationLock } from './useNavigationLock';

/** A list page whose two controls share one lock, as the cards of one page do. */
function ListPage() {
  const { isNavigationLocked, tryLockNavigation } = useNavigationLock();
  const open = (id: string) => {
    if (tryLockNavigation()) router.push(`/detail?id=${id}`);
  };
  return (
    <>
      <Button title="first" onPress={() => open('1')} />
      <Button title="second" onPress={() => open('2')} />
      <Button title={isNavigationLocked ? 'locked' : 'free'} />
    </>
  );
}

function DetailPage() {
  return <Button title="back" onPress={() => router.back()} />;
}

function renderPages() {
  const pushed: string[] = [];
  // Moves on with `navigate`, since calling `push` here would land in this mock again.
  const push = jest.spyOn(router, 'push').mockImplementation((href) => {
    pushed.push(String(href));
    router.navigate(href);
  });
  const { getPathname } = renderRouter(
    { index: ListPage, detail: DetailPage },
    { initialUrl: '/' },
  );
  return { pushed, getPathname, restore: () => push.mockRestore() };
}

describe('useNavigationLock', () => {
  it('lets only the first of several quick presses navigate, on one control or on two', () => {
    const { pushed, restore } = renderPages();
    // Held before the first press: the later presses land before the list page is covered.
    const [first, second] = [screen.getByText('first'), screen.getByText('second')];
    fireEvent.press(first);
    fireEvent.press(first);
    fireEvent.press(second);
    // The second and third presses find the ref already set, before any redraw is needed to stop
    // them.
    expect(pushed).toEqual(['/detail?id=1']);
    restore();
  });

  it('opens again when the page is shown again, so its controls work after a return', () => {
    const { pushed, getPathname, restore } = renderPages();
    fireEvent.press(screen.getByText('second'));
    expect(getPathname()).toBe('/detail');
    // Going back gives the list page focus again, and that is what frees the lock; without it the
    // press on "first" below would be refused.
    act(() => router.back());
    expect(getPathname()).toBe('/');
    expect(screen.getByText('free')).toBeTruthy();
    fireEvent.press(screen.getByText('first'));
    expect(pushed).toEqual(['/detail?id=2', '/detail?id=1']);
    restore();
  });
});
