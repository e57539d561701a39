import type { ViewProps } from 'react-native';

/**
 * The props that take a box and everything in it out of the accessibility tree and the focus
 * order while `hidden`, and give it back once shown. Spread them on the box that holds what is
 * not to be met: a transparent slot, a layer faded out, a closed sheet.
 */
export type HiddenFromReaders = (hidden: boolean) => ReaderVisibilityProps;

/** Props every box, field and touchable takes. */
export type ReaderVisibilityProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
>;
