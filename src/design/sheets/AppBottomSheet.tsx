import type { BottomSheetBackdropProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import {
  Suspense,
  type ComponentRef,
  useCallback,
  useImperativeHandle,
  useRef,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useFirstFrameDrawn } from '../primitives/firstFrame';
import { BottomSheet, BottomSheetBackdrop } from './sheetLibrary';

type SheetInstance = ComponentRef<typeof BottomSheet>;

/** What an owner page holds to open a sheet it keeps mounted, and what a sheet closes itself with. */
export type SheetHandle = {
  expand: () => void;
  close: () => void;
};

export type SheetRef = RefObject<SheetHandle | null>;

export type AppBottomSheetProps = {
  children: ReactNode;
  ref?: Ref<SheetHandle>;
  /** Open positions; without them the sheet takes the height of its content. */
  snapPoints?: (string | number)[];
  /** The position at mount: closed (-1) unless a page is itself the open sheet. */
  initialIndex?: number;
  enablePanDownToClose?: boolean;
  /** False: only the handle area moves the sheet, so lists inside can scroll freely. */
  enableContentPanningGesture?: boolean;
  /** What a tap on the dimming backdrop does. */
  backdropPressBehavior?: 'close' | 'none';
  keyboardBehavior?: BottomSheetProps['keyboardBehavior'];
  keyboardBlurBehavior?: BottomSheetProps['keyboardBlurBehavior'];
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /** Every new position index the sheet settles at (-1 is closed). */
  onIndexChange?: (index: number) => void;
  /** The sheet went from closed to open. */
  onOpen?: () => void;
  /** The sheet went from open to closed, whatever closed it. */
  onClose?: () => void;
};

/**
 * Our one door to the bottom-sheet library. Pages mount a sheet closed for as long as they live
 * and open it through its handle. The library reports a closed position at mount and again after
 * every close, so `onOpen` and `onClose` fire only on a real change between closed and open:
 * owners can run their follow-up in `onClose` without it firing unasked.
 */
export function AppBottomSheet({
  children,
  ref,
  snapPoints,
  initialIndex = -1,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  backdropPressBehavior = 'close',
  keyboardBehavior,
  keyboardBlurBehavior,
  handleStyle,
  handleIndicatorStyle,
  backgroundStyle,
  onIndexChange,
  onOpen,
  onClose,
}: AppBottomSheetProps) {
  const sheetRef = useRef<SheetInstance>(null);
  const isOpen = useRef(false);
  // On the web the sheet draws after its page's first frame, and its library may still be on its
  // way then: an ask that comes before waits until the sheet has reported its first position (its
  // layout is known by then).
  const expandWhenReady = useRef(false);
  // A sheet never holds its page's first draw: the page reaches the screen, then the sheet mounts
  // and its library loads behind it.
  const pageDrawn = useFirstFrameDrawn();

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        if (sheetRef.current) sheetRef.current.expand();
        else expandWhenReady.current = true;
      },
      close: () => {
        expandWhenReady.current = false;
        sheetRef.current?.close();
      },
    }),
    [],
  );

  const settle = useCallback(
    (index: number) => {
      if (expandWhenReady.current && sheetRef.current) {
        expandWhenReady.current = false;
        sheetRef.current.expand();
      }
      if (index >= 0 && !isOpen.current) {
        isOpen.current = true;
        onOpen?.();
      } else if (index < 0 && isOpen.current) {
        isOpen.current = false;
        onClose?.();
      }
    },
    [onOpen, onClose],
  );

  const handleChange = useCallback(
    (index: number) => {
      onIndexChange?.(index);
      settle(index);
    },
    [onIndexChange, settle],
  );

  const handleClosed = useCallback(() => settle(-1), [settle]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={backdropPressBehavior}
        // A backdrop that closes the sheet is pressable: the mouse shows it as such.
        style={[props.style, backdropPressBehavior !== 'none' && PRESSABLE]}
      />
    ),
    [backdropPressBehavior],
  );

  if (!pageDrawn) return null;
  return (
    // Nothing to draw while the library loads (on the web, with the first sheet a page mounts).
    <Suspense fallback={null}>
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={snapPoints === undefined}
        enablePanDownToClose={enablePanDownToClose}
        enableContentPanningGesture={enableContentPanningGesture}
        backdropComponent={renderBackdrop}
        keyboardBehavior={keyboardBehavior}
        keyboardBlurBehavior={keyboardBlurBehavior}
        android_keyboardInputMode="adjustResize"
        handleStyle={handleStyle}
        handleIndicatorStyle={handleIndicatorStyle}
        backgroundStyle={backgroundStyle}
        onChange={handleChange}
        onClose={handleClosed}
      >
        {children}
      </BottomSheet>
    </Suspense>
  );
}

const PRESSABLE: ViewStyle = { cursor: 'pointer' };
