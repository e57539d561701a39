import { act } from '@testing-library/react-native';

/**
 * A browser's window events where the test environment has none: answers the call that says
 * the connection is back (an "online" event), and the one that takes the events away again.
 */
export function fakeConnectionEvents() {
  const target = new EventTarget();
  const scope = globalThis as unknown as Record<string, unknown>;
  scope.addEventListener = target.addEventListener.bind(target);
  scope.removeEventListener = target.removeEventListener.bind(target);
  return {
    connectionBack: () => act(() => void target.dispatchEvent(new Event('online'))),
    restore: () => {
      delete scope.addEventListener;
      delete scope.removeEventListener;
    },
  };
}
