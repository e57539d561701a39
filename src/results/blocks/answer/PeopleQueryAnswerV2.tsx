import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  IcnChevronDown,
  Text,
  View,
  colorTokens,
  fonts,
  normalizedSizes,
  type TextVariant,
} from '@/design';

import { AnswerOptionHandlerV2 } from './AnswerOptionHandlerV2';
import { COLLAPSED_LINES, isCollapsible } from './collapsible';
import { MarkdownAnswer } from './markdown/MarkdownAnswer';

export type PeopleQueryAnswerV2Props = {
  /** The Markdown answer. */
  answer: string;
  /** The answer is still streaming: it shows whole and cannot fold. */
  isStreaming: boolean;
  onReportPress?: () => void;
  onSharePress?: () => void;
  /** Expanded at mount; true by default. Only the toggle changes it afterwards. */
  isToggleExpanded?: boolean;
  /** Type of the answer text and unit of the folded height; "callout" by default. */
  answerTextVariant?: TextVariant;
  /** Whether the copy, share and report row shows; true by default. */
  shouldShowAnswerOptionHandler?: boolean;
};

/** A design-2 answer that folds to eight lines once it is complete and long. */
export const PeopleQueryAnswerV2 = memo(function PeopleQueryAnswerV2({
  answer,
  isStreaming,
  onReportPress,
  onSharePress,
  isToggleExpanded = true,
  answerTextVariant = 'callout',
  shouldShowAnswerOptionHandler = true,
}: PeopleQueryAnswerV2Props) {
  const { t } = useTranslation(['searchResults']);
  const [expanded, setExpanded] = useState(isToggleExpanded);
  const text = answer;
  const collapsible = useMemo(() => isCollapsible(text, isStreaming), [text, isStreaming]);
  const collapsed = collapsible && !expanded;
  const foldedHeight = COLLAPSED_LINES * fonts[answerTextVariant].lineHeight;
  const low = colorTokens.foreground.lowEmphasis;

  return (
    <View>
      <View
        style={collapsed && { maxHeight: foldedHeight, overflow: 'hidden' }}
        testID="answer-v2-text"
      >
        {text !== '' && (
          <MarkdownAnswer
            answer={text}
            variant={answerTextVariant}
            tableTopMargin={normalizedSizes.size4}
          />
        )}
      </View>
      {(collapsible || shouldShowAnswerOptionHandler) && (
        <View row centerX style={styles.row}>
          {collapsible && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              onPress={() => setExpanded((value) => !value)}
              style={styles.toggle}
            >
              <Text variant="callout" weight="medium" color={low}>
                {expanded ? t('searchResults:showLess') : t('searchResults:showMore')}
              </Text>
              <IcnChevronDown color={low} style={expanded ? styles.pointingUp : undefined} />
            </TouchableOpacity>
          )}
          {shouldShowAnswerOptionHandler && (
            <AnswerOptionHandlerV2
              answer={text}
              sourceScreen="result"
              onReportPress={onReportPress}
              onSharePress={onSharePress}
            />
          )}
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginTop: normalizedSizes.size3 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointingUp: { transform: [{ rotate: '180deg' }] },
});
