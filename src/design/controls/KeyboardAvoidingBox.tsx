import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AnimatedBox } from '../motion';
import type { ViewProps } from '../primitives';
import { isAndroid } from '../theme';
import { useKeyboardHeight } from './useKeyboardHeight';

export type KeyboardAvoidingBoxProps = ViewProps & {
  /** Points kept free beyond the keyboard's own height. */
  offset?: number;
  enabled?: boolean;
};

const duration = isAndroid ? 60 : 180;

/**
 * A box whose maximum height gives way to the keyboard: once the keyboard has shown, the box
 * keeps to its first laid-out height, less the keyboard while it is up, less `offset`.
 */
export function KeyboardAvoidingBox({
  offset = 0,
  enabled = true,
  style,
  onLayout,
  ...rest
}: KeyboardAvoidingBoxProps) {
  const { keyboardWillShow, keyboardPersistHeight } = useKeyboardHeight();
  const [recordedHeight, setRecordedHeight] = useState<number>();
  const recorded = useRef(false);
  const maxHeight = useSharedValue(0);

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!recorded.current) {
        recorded.current = true;
        const { height } = event.nativeEvent.layout;
        // The limit starts from the box's own height, so it never grows in from nothing.
        maxHeight.set(height);
        setRecordedHeight(height);
      }
      // The caller's handler runs as well: taking it in place of ours would leave the box
      // unlimited for good.
      onLayout?.(event);
    },
    [onLayout, maxHeight],
  );

  useEffect(() => {
    if (!enabled || recordedHeight === undefined) return;
    const keyboard = keyboardWillShow && keyboardPersistHeight !== 0 ? keyboardPersistHeight : 0;
    maxHeight.set(
      withTiming(Math.max(0, recordedHeight - keyboard - offset), {
        duration,
        easing: Easing.inOut(Easing.quad),
      }),
    );
  }, [enabled, recordedHeight, keyboardWillShow, keyboardPersistHeight, offset, maxHeight]);

  const limited = enabled && keyboardPersistHeight !== 0 && recordedHeight !== undefined;
  const maxHeightStyle = useAnimatedStyle(() => ({
    maxHeight: limited ? maxHeight.get() : '100%',
  }));

  return <AnimatedBox style={[maxHeightStyle, style]} onLayout={handleLayout} {...rest} />;
}
