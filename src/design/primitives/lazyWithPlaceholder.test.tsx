import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from './index';
import { lazyWithPlaceholder } from './lazyWithPlaceholder';

type Props = { label: string };

function Loaded({ label }: Props) {
  return <Text>{`loaded ${label}`}</Text>;
}

/** A module load that fails the first `failures` times, then gives the control. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(async (): Promise<{ default: ComponentType<Props> }> => {
    calls += 1;
    if (calls <= failures) throw new Error('network dropped');
    return { default: Loaded };
  });
  return load;
}

const placeholder = ({ label }: Props) => <Text>{`waiting ${label}`}</Text>;

describe('lazyWithPlaceholder', () => {
  it('holds the place until the module is there, then draws the control', async () => {
    const Control = lazyWithPlaceholder(flakyLoad(0), placeholder);
    render(<Control label="a" />);
    expect(screen.getByText('waiting a')).toBeOnTheScreen();
    expect(await screen.findByText('loaded a')).toBeOnTheScreen();
  });

  it('keeps the placeholder when the load fails, and loads again on the next draw', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = flakyLoad(1);
    const Control = lazyWithPlaceholder(load, placeholder);
    const first = render(<Control label="a" />);
    await screen.findByText('waiting a');
    // The failure settles into the placeholder, not an error for the page around it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.getByText('waiting a')).toBeOnTheScreen();
    expect(screen.queryByText('loaded a')).toBeNull();
    first.unmount();

    render(<Control label="b" />);
    expect(await screen.findByText('loaded b')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    errors.mockRestore();
  });
});
