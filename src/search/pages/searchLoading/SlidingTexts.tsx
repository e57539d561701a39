import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import { Easing, cancelAnimation, useSharedValue, withTiming } from 'react-native-reanimated';

import { View } from '@/design';

import { SlidingTextItem } from './SlidingTextItem';
import { gap } from './searchLoadingSizes';
import { statusOrder } from './statusTexts';

export type SlidingTextsProps = { shouldSendSearchRequest: boolean };

const VISIBLE_ROWS = 3;
const SLIDE_MS = 500;
const SLIDE_EVERY_MS = 2500;

/**
 * The ticker of status lines under the earth. The lines are drawn twice in a row, so once the
 * tenth slide has brought the copy of the first line to the top, the offset can jump back to
 * zero without anything moving on screen.
 */
export function SlidingTexts({ shouldSendSearchRequest }: SlidingTextsProps) {
  const { t } = useTranslation(['searchLoading']);
  const order = statusOrder(shouldSendSearchRequest);
  const lineCount = order.length;
  const [rowHeight, setRowHeight] = useState<number>();
  // The line at the top, for screen readers; a new order starts from its first line.
  const [top, setTop] = useState({ profilePath: shouldSendSearchRequest, line: 0 });
  const topLine = top.profilePath === shouldSendSearchRequest ? top.line : 0;
  const showTopLine = useEffectEvent((line: number) =>
    setTop({ profilePath: shouldSendSearchRequest, line }),
  );
  const offsetY = useSharedValue(0);
  const stepY = useSharedValue(1);
  const measured = rowHeight !== undefined;

  const onFirstRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (height <= 0 || height === rowHeight) return;
      stepY.set(height);
      setRowHeight(height);
    },
    [rowHeight, stepY],
  );

  // Slides since the offset was last at zero; the tenth brings the first line back on top.
  const slides = useRef(0);
  const restart = useEffectEvent(() => {
    cancelAnimation(offsetY);
    offsetY.set(0);
    slides.current = 0;
  });
  const stop = useEffectEvent(() => cancelAnimation(offsetY));
  const slide = useEffectEvent((height: number) => {
    const step = stepY.get() > 0 ? stepY.get() : height + gap;
    // Normally the offset went back to zero as the tenth slide ended; this catches up on a
    // slide that was cut short before it got there.
    if (slides.current >= lineCount) restart();
    slides.current += 1;
    const target = -slides.current * step;
    const round = slides.current === lineCount;
    showTopLine(slides.current % lineCount);
    offsetY.set(
      withTiming(target, { duration: SLIDE_MS, easing: Easing.inOut(Easing.ease) }, (finished) => {
        if (finished && round) offsetY.set(0);
      }),
    );
  });

  // A new order starts again from its first line; the rhythm of the slides goes on.
  useEffect(() => {
    if (measured) restart();
  }, [measured, shouldSendSearchRequest]);

  useEffect(() => {
    if (rowHeight === undefined) return;
    slide(rowHeight);
    const timer = setInterval(() => slide(rowHeight), SLIDE_EVERY_MS);
    return () => {
      clearInterval(timer);
      stop();
    };
  }, [rowHeight]);

  const rows = [...order, ...order];
  return (
    <View
      testID="status-ticker"
      accessibilityLiveRegion="polite"
      accessibilityLabel={t(order[topLine] ?? order[0])}
      style={[styles.window, measured && { height: rowHeight * VISIBLE_ROWS }]}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        {rows.map((key, index) => (
          <SlidingTextItem
            // The rows are a fixed list drawn twice; a row's place is its identity.
            key={`${key}-${index}`}
            label={t(key)}
            index={index}
            offsetY={offsetY}
            stepY={stepY}
            onLayout={index === 0 && !measured ? onFirstRowLayout : undefined}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { width: '100%', overflow: 'hidden', pointerEvents: 'none' },
});
