/*
 * Renders three icon buttons from one list and keeps no state. Copy is handled here through
 * copyAnswer, which is given a callback that logs the event, while share and report go straight to
 * the page's callbacks. The component is memoised, so it renders again when a prop changes
 * identity, and a page that passes new inline functions each time gives up that saving.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { IcnCopy, IcnFlag, IcnShareResult, View, colorTokens, normalize } from '@/design';
import { logEvent } from '@/shell/analytics';

import { copyAnswer } from './copyAnswer';

export type AnswerOptionHandlerV2Props = {
  /** The answer text that copy writes. */
  answer: string;
  /** Where the copy happened, for the copy event ("result", "follow_up_chat"). */
  sourceScreen: string;
  /**
   * Optional: without it the button is still drawn and its press does nothing.
   */
  onReportPress?: () => void;
  onSharePress?: () => void;
};

/**
 * Defined once outside the component, so the default callbacks keep the same identity between
 * renders. It also serves to swallow a failed copy.
 */
const noop = () => {};

/** Copy, share and report under a design-2 answer; share and report are the page's to log. */
export const AnswerOptionHandlerV2 = memo(function AnswerOptionHandlerV2({
  answer,
  sourceScreen,
  onReportPress = noop,
  onSharePress = noop,
}: AnswerOptionHandlerV2Props) {
  const { t } = useTranslation(['resultsControls']);
  const color = colorTokens.foreground.lowEmphasis;
  // The order here is the display order. Labels double as React keys, so the three translations
  // must differ in each language.
  const controls = [
    {
      label: t('resultsControls:copy'),
      icon: <IcnCopy color={color} />,
      // The catch ends a rejected copy quietly instead of leaving an unhandled rejection. The
      // logged length counts UTF-16 units, so "Hi" gives 2 and a single emoji can give 2 as well.
      onPress: () => {
        void copyAnswer(answer, () =>
          logEvent('btn_clipboard', { source: sourceScreen, messageLength: answer.length }, 'all'),
        ).catch(noop);
      },
    },
    {
      label: t('resultsControls:share'),
      icon: <IcnShareResult color={color} />,
      onPress: onSharePress,
    },
    { label: t('resultsControls:report'), icon: <IcnFlag color={color} />, onPress: onReportPress },
  ];
  // The hit slop widens the touch area around the bare icons.
  return (
    <View row centerX style={styles.row}>
      {controls.map(({ label, icon, onPress }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={onPress}
          hitSlop={8}
        >
          {icon}
        </TouchableOpacity>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ row: { gap: normalize(16) } });
