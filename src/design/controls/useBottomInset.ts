import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The bottom safe-area inset. Read from the context rather than the library's hook, so a control
 * outside a safe-area provider (a test, a preview) lays out with no inset instead of throwing.
 */
export function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}
