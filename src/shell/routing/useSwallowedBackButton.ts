import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * The hardware back button does nothing anywhere: pages go back through their own controls.
 * The most recent listener is asked first, and the navigator, which sits above the root
 * layout, adds its own after the layout's effects have run: ours is added a turn later so it
 * comes first and consumes the press.
 */
export function useSwallowedBackButton(): void {
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const timer = setTimeout(() => {
      subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    }, 0);
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, []);
}
