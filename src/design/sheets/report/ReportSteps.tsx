/*
 * Draws the three steps of the report sheet, choosing a reason, typing a text and the thanks,
 * along with the round corner buttons. Nothing here keeps state: the values and handlers come in
 * as props from ReportModal, which takes them from useReportFlow and decides which step is
 * mounted. The steps share one fading box, and the first two also share a heading, so moving
 * between them changes just the part below it.
 */
import { BottomSheetTextInput } from '../sheetLibrary';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button } from '../../controls/Button';
import { Spacer } from '../../controls/Spacer';
import { IcnArrowBack, IcnClose, IcnSuccessModal } from '../../icons';
import { ButtonRounded } from '../../inputs/ButtonRounded';
import { AnimatedBox } from '../../motion';
import { View } from '../../primitives';
import {
  colorPrimitives,
  fontFaceStyle,
  fontFamilySFProDisplay,
  normalize,
  normalizedSizes,
} from '../../theme';
import { ReasonList } from './ReasonList';
import { OTHER_REASON, type ReportReason } from './reasons';
import { ReportTitle } from './ReportTitle';
import type { ReportInputRef } from './useReportFlow';

/**
 * Enforced by the field's maxLength, so it limits what the user can type or paste; the flow's
 * setter does not check the length again.
 */
const DESCRIPTION_LIMIT = 100;

/**
 * The fades are tied to mounting: a step fades in when ReportModal mounts it and out when it is
 * removed. Keeping two steps mounted and merely hiding one would lose both effects.
 */
function StepBox({ children }: { children: ReactNode }) {
  return (
    <AnimatedBox entering={FadeIn} exiting={FadeOut} space={normalizedSizes.size3}>
      {children}
    </AnimatedBox>
  );
}

function ReasonTitle() {
  const { t } = useTranslation(['reportModal']);
  return (
    <ReportTitle
      title={t('reportModal:selectReasonStep:title')}
      subtitle={t('reportModal:selectReasonStep:subtitle')}
    />
  );
}

/**
 * The button has one handler for both titles; the flow decides from the same reason whether the
 * press leads to the text step or submits. Title and handler must keep testing for the same
 * reason, or "Next" would send the report.
 */
export function SelectReasonStep(props: {
  reason: ReportReason | '';
  onReasonPress: (reason: ReportReason) => void;
  onPress: () => void;
}) {
  const { t } = useTranslation(['common']);
  return (
    <StepBox>
      <ReasonTitle />
      <ReasonList selectedReason={props.reason} onReasonSelect={props.onReasonPress} />
      <Button
        title={props.reason === OTHER_REASON ? t('common:next') : t('common:submit')}
        disabled={props.reason === ''}
        onPress={props.onPress}
        style={styles.button}
      />
    </StepBox>
  );
}

type InputReasonStepProps = {
  /**
   * Created by useReportFlow, which focuses the field through it 200 ms after this step begins. If
   * it were not attached to the input, the delayed focus would silently do nothing.
   */
  inputRef: RefObject<ReportInputRef>;
  description: string;
  setDescription: (text: string) => void;
  /**
   * Worked out by ReportModal: a reason is chosen and the text is not the empty string. A single
   * space is enough.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  /** Room kept under the button, so the content clears the keyboard. */
  keyboardRoom: number;
};

/**
 * The field is controlled, so the text lives in the flow and survives this step being unmounted by
 * "Back". The placeholder also serves as the accessibility label, because a placeholder disappears
 * from view once text is entered.
 */
export function InputReasonStep({
  inputRef,
  description,
  setDescription,
  canSubmit,
  onSubmit,
  keyboardRoom,
}: InputReasonStepProps) {
  const { t } = useTranslation(['reportModal', 'common']);
  return (
    <StepBox>
      <ReasonTitle />
      <BottomSheetTextInput
        ref={inputRef}
        multiline
        maxLength={DESCRIPTION_LIMIT}
        value={description}
        onChangeText={setDescription}
        placeholder={t('reportModal:inputReasonStep:textInputPlaceholder')}
        accessibilityLabel={t('reportModal:inputReasonStep:textInputPlaceholder')}
        placeholderTextColor={colorPrimitives.silverGray}
        style={styles.input}
      />
      <Button
        title={t('common:submit')}
        disabled={!canSubmit}
        onPress={onSubmit}
        style={styles.button}
      />
      <Spacer size={keyboardRoom} testID="report-keyboard-space" />
    </StepBox>
  );
}

/**
 * onDone is the flow's handleClose, which cancels the pending automatic close before closing, so
 * pressing the button early leaves no timer behind.
 */
export function SuccessStep({ onDone }: { onDone: () => void }) {
  const { t } = useTranslation(['reportModal', 'common']);
  return (
    <StepBox>
      <View centerX style={styles.successIcon}>
        <IcnSuccessModal />
      </View>
      <ReportTitle
        title={t('reportModal:successStep:title')}
        subtitle={t('reportModal:successStep:subtitle')}
      />
      <Button title={t('common:done')} onPress={onDone} style={styles.button} />
    </StepBox>
  );
}

/** The round close (and, on the text step, back) controls over the sheet's top corners. */
export function CornerControls({ onClose, onBack }: { onClose: () => void; onBack?: () => void }) {
  // The labels come from namespaces shared with other screens, so rewording them there changes
  // what a screen reader says here.
  const { t } = useTranslation(['searchResults', 'resultsControls']);
  return (
    <>
      <ButtonRounded
        accessibilityLabel={t('searchResults:close')}
        onPress={onClose}
        style={[styles.corner, styles.right]}
      >
        <IcnClose />
      </ButtonRounded>
      {onBack ? (
        <ButtonRounded
          accessibilityLabel={t('resultsControls:back')}
          onPress={onBack}
          style={[styles.corner, styles.left]}
        >
          <IcnArrowBack />
        </ButtonRounded>
      ) : null}
    </>
  );
}

/**
 * The corner buttons are positioned absolutely with a raised zIndex, so they take no room in the
 * layout and stay above the step. On the input, textAlignVertical matters on Android, where a tall
 * multiline field would otherwise centre its text.
 */
const styles = StyleSheet.create({
  button: { height: normalizedSizes.size14 },
  input: {
    height: normalize(137, 'height'),
    backgroundColor: colorPrimitives.seashell200,
    borderRadius: normalizedSizes.size4_5,
    padding: normalizedSizes.size4,
    fontSize: normalizedSizes.size4_5,
    // The display family alone, drawn by whatever stands in for it on this platform.
    ...fontFaceStyle(fontFamilySFProDisplay),
    color: colorPrimitives.gunmetal,
    textAlignVertical: 'top',
  },
  successIcon: { marginVertical: normalizedSizes.size2_5 },
  corner: { position: 'absolute', top: normalizedSizes.size5, zIndex: 1 },
  right: { right: normalizedSizes.size5 },
  left: { left: normalizedSizes.size5 },
});
