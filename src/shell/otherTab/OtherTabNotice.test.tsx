/*
 * Draws the notice for tabs of one simulated browser profile and checks that it follows which tab
 * writes the saved state. The tab opened first writes, so the second shows the notice until a
 * press swaps the two.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { browserProfile, settle } from '@/test/browserTabs';

import { OtherTabNotice } from './OtherTabNotice';

const OPEN_ELSEWHERE = 'The app is open in another tab';

describe('the notice of a tab that does not write the saved state', () => {
  it('says the app is open in another tab and moves it here on "Use here"', async () => {
    const profile = browserProfile();
    const first = await profile.openTab();
    const second = await profile.openTab();
    render(
      <>
        <OtherTabNotice writing={first.savedStateWriting} />
        <OtherTabNotice writing={second.savedStateWriting} />
      </>,
    );
    // The panel's code loads lazily, so the lookup waits. It also fails on two matches, so the
    // first tab must show no notice.
    const notice = await screen.findByTestId('other-tab-notice');
    expect(within(notice).getByText(OPEN_ELSEWHERE)).toBeTruthy();
    expect(
      within(notice).getByText(
        'Use it here instead? The other tab will stop saving your searches.',
      ),
    ).toBeTruthy();

    // Taking over is asynchronous: settling inside the same `act` lets both statuses change before
    // they are read.
    await act(async () => {
      fireEvent.press(within(notice).getByRole('button', { name: 'Use here' }));
      await settle();
    });
    // Now the first tab shows the notice and the second one does not.
    expect(second.savedStateWriting.getStatus()).toBe('writer');
    expect(first.savedStateWriting.getStatus()).toBe('elsewhere');
    expect(await screen.findAllByText(OPEN_ELSEWHERE)).toHaveLength(1);
  });

  it('draws nothing in the tab that writes', async () => {
    const profile = browserProfile();
    const only = await profile.openTab();
    render(<OtherTabNotice writing={only.savedStateWriting} />);
    await act(settle);
    expect(screen.queryByText(OPEN_ELSEWHERE)).toBeNull();
  });
});
