import type {
  BottomSheetBackdropProps,
  BottomSheetBackgroundProps,
  BottomSheetHandleProps,
  BottomSheetProps,
} from '@gorhom/bottom-sheet';
import {
  type ComponentRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromReaders } from '../primitives';
import { useFirstFrameDrawn } from '../primitives/firstFrame';
import { BottomSheet, BottomSheetBackdrop, BottomSheetHandle } from './sheetLibrary';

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
  /** False: no dimming backdrop, the page under the sheet stays as it is. */
  backdrop?: boolean;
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
  backdrop = true,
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
  const { t } = useTranslation(['searchResults']);
  const sheetRef = useRef<SheetInstance>(null);
  const isOpen = useRef(false);
  // On the web the sheet draws after its page's first frame, and its library may still be on its
  // way then: an ask that comes before waits until the sheet has reported its first position (its
  // layout is known by then).
  const expandWhenReady = useRef(false);
  // A closed sheet still lies in the page, below its bottom edge: out of sight, it is kept out
  // of the screen reader's and the Tab key's way too. It is shown from the start of an opening
  // until it has settled closed again.
  const [shown, setShown] = useState(initialIndex >= 0);
  // A sheet never holds its page's first draw: the page reaches the screen, then the sheet mounts
  // and its library loads behind it.
  const pageDrawn = useFirstFrameDrawn();

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        setShown(true);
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
      setShown(index >= 0);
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

  // Whatever starts an opening (the handle, or the library itself) shows the sheet at once.
  const handleAnimate = useCallback((_from: number, to: number) => {
    if (to >= 0) setShown(true);
  }, []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        // A backdrop that closes the sheet is its close control for a screen reader too.
        accessible={backdropPressBehavior !== 'none'}
        accessibilityRole={backdropPressBehavior !== 'none' ? 'button' : null}
        accessibilityLabel={backdropPressBehavior !== 'none' ? t('searchResults:close') : null}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        pressBehavior={backdropPressBehavior}
        // A backdrop that closes the sheet is pressable: the mouse shows it as such.
        style={[props.style, backdropPressBehavior !== 'none' && PRESSABLE]}
      />
    ),
    [backdropPressBehavior, t],
  );

  // The library's own handle calls itself an adjustable "Bottom sheet handle" but offers nothing
  // to adjust: it is only the grab bar here.
  const renderHandle = useCallback(
    (props: BottomSheetHandleProps) => (
      <BottomSheetHandle
        {...props}
        style={handleStyle}
        indicatorStyle={handleIndicatorStyle}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    ),
    [handleStyle, handleIndicatorStyle],
  );

  if (!pageDrawn) return null;
  return (
    // Nothing to draw while the library loads (on the web, with the first sheet a page mounts).
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" {...hiddenFromReaders(!shown)}>
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={snapPoints}
        enableDynamicSizing={snapPoints === undefined}
        enablePanDownToClose={enablePanDownToClose}
        enableContentPanningGesture={enableContentPanningGesture}
        backdropComponent={backdrop ? renderBackdrop : undefined}
        backgroundComponent={SheetBackground}
        handleComponent={renderHandle}
        // The sheet is a plain container to a screen reader: the library would make it one
        // adjustable control named "Bottom Sheet", with the sheet's own controls inside it.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        onAnimate={handleAnimate}
        keyboardBehavior={keyboardBehavior}
        keyboardBlurBehavior={keyboardBlurBehavior}
        android_keyboardInputMode="adjustResize"
        backgroundStyle={backgroundStyle}
        onChange={handleChange}
        onClose={handleClosed}
      >
        {children}
      </BottomSheet>
    </View>
  );
}

/** The sheet's surface, as the library draws it, without the library's name for the sheet. */
function SheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

const PRESSABLE: ViewStyle = { cursor: 'pointer' };

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
