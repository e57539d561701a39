import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback } from 'react-native';

import {
  Text,
  View,
  colorPrimitives,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '@/design';

export type PopOverButton = { text: string; icon: ReactNode; color: string; onPress?: () => void };

export type PopOverProps = {
  buttons?: PopOverButton[];
  /** Called as soon as a touch lands outside the card. */
  hidePopOver: () => void;
};

/**
 * The three-dots menu: a card under the header's button over a layer that closes it at the
 * first touch outside the card, so that touch never reaches the page. Each button's caller
 * closes the menu itself.
 */
export function PopOver({ buttons = [], hidePopOver }: PopOverProps) {
  return (
    <View style={styles.layer}>
      <TouchableWithoutFeedback accessible={false} onPressIn={hidePopOver}>
        <View style={styles.fill} testID="popover-outside" />
      </TouchableWithoutFeedback>
      <View style={styles.card} accessibilityRole="menu">
        {buttons.map(({ text, icon, color, onPress }, at) => (
          <Fragment key={text}>
            {at > 0 && <View style={styles.rule} />}
            <TouchableOpacity
              accessibilityRole="menuitem"
              accessibilityLabel={text}
              activeOpacity={1}
              onPress={onPress}
              style={styles.button}
            >
              <Text variant="body3" color={color} numberOfLines={1} style={styles.label}>
                {text}
              </Text>
              {icon}
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  fill: { flex: 1 },
  card: {
    position: 'absolute',
    right: normalizedSizesWidth.size5,
    top: normalizedSizes.size17,
    minWidth: normalize(180),
    borderRadius: normalize(14),
    paddingHorizontal: normalizedSizesWidth.size4,
    backgroundColor: colorPrimitives.white,
    shadowColor: colorPrimitives.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 16,
    elevation: 6,
  },
  rule: { height: 1, backgroundColor: colorPrimitives.seashell200 },
  button: {
    height: normalizedSizes.size11,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
  },
  label: { flex: 1 },
});
