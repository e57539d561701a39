/*
 * Lays out a row of three slots, each filled with the caller's element or, when that is null or
 * undefined, with a default. Press handlers reach only the default buttons, which fall back to the
 * Expo router when they get none. Whether a slot shows is separate from what it holds: a hidden
 * one keeps its children mounted and changes only opacity, touch handling and exposure to screen
 * readers.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { IcnArrowLeft, IcnClose } from '../icons';
import { hiddenFromReaders, Text, View } from '../primitives';
import { normalizedSizes, normalizedSizesWidth } from '../theme';

export type HeaderProps = {
  /**
   * The default is chosen with ??, so passing false leaves the slot empty instead of bringing the
   * back button in.
   */
  left?: ReactNode;
  middle?: ReactNode;
  right?: ReactNode;
  shouldRenderLeft?: boolean;
  shouldRenderMiddle?: boolean;
  shouldRenderRight?: boolean;
  /**
   * Runs instead of the router's back step, and has no effect when `left` supplies its own
   * element.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The page header: back, title and close slots; a hidden slot keeps its room so the title stays put. */
export function Header({
  left,
  middle,
  right,
  shouldRenderLeft = true,
  shouldRenderMiddle = true,
  shouldRenderRight = true,
  onLeftPress,
  onRightPress,
  style,
  testID,
}: HeaderProps) {
  return (
    <View row style={[styles.header, style]} testID={testID}>
      <Slot shown={shouldRenderLeft} interactive>
        {left ?? <BackButton onPress={onLeftPress} />}
      </Slot>
      <Slot shown={shouldRenderMiddle}>{middle ?? <ProductTitle />}</Slot>
      <Slot shown={shouldRenderRight} interactive>
        {right ?? <CloseButton onPress={onRightPress} />}
      </Slot>
    </View>
  );
}

/**
 * Opacity 0 alone would still let an unseen button take presses, so interactive slots also turn
 * pointer events off. Unmounting the children instead would collapse the slot, and space-between
 * would then shift the title off its place.
 */
function Slot({
  shown,
  interactive = false,
  children,
}: {
  shown: boolean;
  interactive?: boolean;
  children: ReactNode;
}) {
  return (
    <View
      style={shown ? undefined : interactive ? styles.hiddenInert : styles.hidden}
      {...hiddenFromReaders(!shown)}
    >
      {children}
    </View>
  );
}

function BackButton({ onPress }: { onPress?: () => void }) {
  const router = useRouter();
  const { t } = useTranslation(['resultsControls']);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('resultsControls:back')}
      onPress={() => (typeof onPress === 'function' ? onPress() : router.back())}
    >
      <IcnArrowLeft />
    </TouchableOpacity>
  );
}

/**
 * Without a handler this returns to the first page of the stack, however many pages lie above it,
 * where the back button leaves just one.
 */
function CloseButton({ onPress }: { onPress?: () => void }) {
  const router = useRouter();
  const { t } = useTranslation(['searchResults']);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('searchResults:close')}
      onPress={() => (typeof onPress === 'function' ? onPress() : router.dismissAll())}
    >
      <IcnClose />
    </TouchableOpacity>
  );
}

function ProductTitle() {
  return (
    <Text variant="body" weight="semibold" family="Poppins" style={styles.title}>
      Quarvel
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: normalizedSizes.size4,
    paddingHorizontal: normalizedSizesWidth.size5,
  },
  hidden: { opacity: 0 },
  hiddenInert: { opacity: 0, pointerEvents: 'none' },
  title: { letterSpacing: -0.4 },
});
