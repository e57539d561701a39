import { useImperativeHandle, useRef, useState } from 'react';
import { TouchableOpacity } from 'react-native';

import type { AppBottomSheetProps } from '@/design';

/**
 * A stand-in for the app's bottom-sheet wrapper that behaves like a sheet: the handle opens and
 * closes it and reports the positions as the real one does; its content is drawn only while open;
 * a "Sheet backdrop" and a "Pan sheet down" control act as the user's tap and downward pan,
 * obeying the sheet's settings. Use it in a test file with
 *
 *   jest.mock('@/design/sheets/AppBottomSheet', () => jest.requireActual('@/test/sheetDouble'));
 */
export function AppBottomSheet({
  children,
  ref,
  initialIndex = -1,
  enablePanDownToClose = true,
  backdrop = true,
  backdropPressBehavior = 'close',
  onIndexChange,
  onOpen,
  onClose,
}: AppBottomSheetProps) {
  const [open, setOpen] = useState(initialIndex >= 0);
  // Two requests in one event must see each other, before React draws again.
  const openNow = useRef(initialIndex >= 0);

  const expand = () => {
    if (openNow.current) return;
    openNow.current = true;
    setOpen(true);
    onIndexChange?.(0);
    onOpen?.();
  };
  const close = () => {
    if (!openNow.current) return;
    openNow.current = false;
    setOpen(false);
    onIndexChange?.(-1);
    onClose?.();
  };

  useImperativeHandle(ref, () => ({ expand, close }));

  if (!open) return null;
  return (
    <>
      {backdrop && (
        <TouchableOpacity
          accessibilityLabel="Sheet backdrop"
          onPress={() => {
            if (backdropPressBehavior === 'close') close();
          }}
        />
      )}
      <TouchableOpacity
        accessibilityLabel="Pan sheet down"
        onPress={() => {
          if (enablePanDownToClose) close();
        }}
      />
      {children}
    </>
  );
}
