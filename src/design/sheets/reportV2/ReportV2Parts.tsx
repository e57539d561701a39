import { BottomSheetTextInput } from '../sheetLibrary';
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '../../controls/Button';
import { View } from '../../primitives';
import {
  colorPrimitives,
  colorTokens,
  fontFaceStyle,
  fontFamilySFProDisplay,
  normalize,
  normalizedSizes,
  normalizedSizesWidth,
} from '../../theme';

type ActionProps = { title: string; onPress: () => void; disabled?: boolean };

/** The violet pill of this sheet: as wide as its title and padding. */
export function PillButton(props: ActionProps) {
  return (
    <Button
      {...props}
      variant="violetButton"
      titleVariant="body3"
      isFlex={false}
      style={styles.pill}
    />
  );
}

/**
 * The button that floats over the bottom of the reason list once a reason is chosen, over a fade
 * that takes no touches; touches beside the button reach the list.
 */
export function FloatingAction(props: ActionProps) {
  return (
    <>
      <LinearGradient
        colors={['rgba(245, 245, 246, 0)', 'rgba(245, 245, 246, 1)']}
        style={styles.fade}
      />
      <View centerX style={styles.floating}>
        <PillButton {...props} />
      </View>
    </>
  );
}

/** The text step: it takes the focus as soon as it shows, and any visible character submits. */
export function ReportTextStep(props: {
  description: string;
  setDescription: (text: string) => void;
  onSubmit: () => void;
}) {
  const { t } = useTranslation(['reportModal', 'common']);
  return (
    <View flex={1} style={styles.inputBox}>
      <BottomSheetTextInput
        autoFocus
        multiline
        value={props.description}
        onChangeText={props.setDescription}
        placeholder={t('reportModal:inputReasonStep:textInputPlaceholder')}
        accessibilityLabel={t('reportModal:inputReasonStep:textInputPlaceholder')}
        placeholderTextColor={colorTokens.foreground.ghostEmphasis}
        style={styles.input}
      />
      <View centerX style={styles.inputSubmit}>
        <PillButton
          title={t('common:submit')}
          disabled={props.description.trim() === ''}
          onPress={props.onSubmit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: undefined,
    alignSelf: 'center',
    paddingHorizontal: normalizedSizesWidth.size18,
    paddingVertical: normalizedSizes.size3,
    borderRadius: normalizedSizesWidth.size13,
  },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: normalizedSizes.size48,
    pointerEvents: 'none',
  },
  floating: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: normalizedSizes.size6,
    pointerEvents: 'box-none',
  },
  // The design gives the text step's vertical room in plain points.
  inputBox: { marginHorizontal: normalizedSizesWidth.size5, marginVertical: 20 },
  input: {
    height: normalize(200, 'height'),
    backgroundColor: colorTokens.base.default,
    borderRadius: normalizedSizes.size8,
    padding: normalizedSizes.size4,
    fontSize: normalizedSizes.size4_5,
    // The display family alone, drawn by whatever stands in for it on this platform.
    ...fontFaceStyle(fontFamilySFProDisplay),
    color: colorPrimitives.gunmetal,
    textAlignVertical: 'top',
  },
  inputSubmit: { marginTop: normalizedSizes.size4 },
});
