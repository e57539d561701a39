import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Keyboard, Platform } from 'react-native';

import { setOpenKeyboard } from '@/search/state';
import { useAppDispatch } from '@/shell/store';

import type { SheetRef } from '../AppBottomSheet';

/**
 * Closes the sheet and moves on to the search page, then asks that page for its keyboard once
 * it has had time to appear. The delayed request is dropped if the sheet goes away first.
 */
export function useFinishToSearch(bottomSheetRef: SheetRef) {
  const dispatch = useAppDispatch();
  const router = useRouter();
  const keyboardTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(keyboardTimer.current), []);

  return () => {
    Keyboard.dismiss();
    bottomSheetRef.current?.close();
    dispatch(setOpenKeyboard(false));
    router.push('/search');
    clearTimeout(keyboardTimer.current);
    keyboardTimer.current = setTimeout(
      () => dispatch(setOpenKeyboard(true)),
      Platform.OS === 'android' ? 500 : 300,
    );
  };
}
