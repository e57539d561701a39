import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet, TouchableOpacity, type TextStyle } from 'react-native';

import {
  colorPrimitives,
  colorTokens,
  fonts,
  IcnRoundCross,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
  View,
} from '@/design';

import { SheetTextInput } from './SheetTextInput';

export type SearchFieldProps = {
  textKey: string;
  /** Gets every change as typed: no trimming, no limit unless `maxLength` is given. */
  setTextKey: (text: string) => void;
  isCleanButton?: boolean;
  /** Read once, when the field mounts. */
  placeholder?: string;
  /** The field takes an equal share of its row. */
  isFlex?: boolean;
  /** Drawn before the input, here an icon. */
  left?: ReactNode;
  maxLength?: number;
  /** A day/month/year entry: number pad, digits grouped as typed. */
  isDateOfBirth?: boolean;
};

/** Groups digits as DD/MM/YYYY while they are typed. */
function asDate(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 8);
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('/');
}

// A long hint in a half-width field (a long language's "Location") ends in an ellipsis instead of
// being cut mid-letter; the browser's input supports this, the style types do not name it.
const hintEllipsis =
  Platform.OS === 'web' ? ({ textOverflow: 'ellipsis' } as unknown as TextStyle) : undefined;

/** A rounded field of the more-information sheet, with an optional clear button. */
export function SearchField({
  textKey,
  setTextKey,
  isCleanButton = false,
  placeholder,
  isFlex = false,
  left,
  maxLength,
  isDateOfBirth = false,
}: SearchFieldProps) {
  const { t } = useTranslation(['resultsControls']);
  const [shownPlaceholder] = useState(placeholder);
  const [focused, setFocused] = useState(false);
  const hint = isDateOfBirth && focused ? 'DD/MM/YYYY' : shownPlaceholder;
  return (
    <View row centerX style={[styles.box, isFlex && styles.flex]}>
      {left}
      <SheetTextInput
        value={textKey}
        onChangeText={(text) => setTextKey(isDateOfBirth ? asDate(text) : text)}
        placeholder={hint}
        accessibilityLabel={shownPlaceholder}
        placeholderTextColor={colorTokens.foreground.lowEmphasis}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        keyboardType={isDateOfBirth ? 'number-pad' : 'default'}
        maxLength={maxLength}
        allowFontScaling={false}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, hintEllipsis]}
      />
      {isCleanButton && textKey !== '' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('resultsControls:clearText')}
          onPress={() => setTextKey('')}
          hitSlop={8}
        >
          <IcnRoundCross />
        </TouchableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: normalizedSizes.size13,
    gap: normalize(8),
    paddingHorizontal: normalizedSizesWidth.size4,
    borderRadius: normalize(14),
    backgroundColor: colorPrimitives.seashell200,
  },
  flex: { flex: 1 },
  input: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    paddingVertical: 0,
    fontSize: fonts.callout.fontSize,
    color: colorTokens.foreground.highEmphasis,
    // The rounded box is the field's frame; the browser's focus ring would draw a second one.
    outlineWidth: 0,
  },
});
