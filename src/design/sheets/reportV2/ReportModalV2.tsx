/*
 * Runs the second report sheet, from the reason list through an optional text step to submission.
 * A press on a row logs the choice and brings up a floating button; that button submits, or moves
 * on to the text step for "other". Both routes end in the same submit, which logs, closes the
 * sheet and raises the alert. Whichever way the sheet closes, its onClose puts the state back, so
 * the next opening starts on an empty list.
 */
import { BottomSheetView } from '../sheetLibrary';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { showAlert } from '@/shell/alert';
import { logEvent } from '@/shell/analytics';

import { Header } from '../../inputs/Header';
import { Text, View } from '../../primitives';
import { colorTokens, normalizedSizes, normalizedSizesWidth } from '../../theme';
import { AppBottomSheet, type SheetRef } from '../AppBottomSheet';
import { sheetChrome } from '../sheetChrome';
import { OTHER_REASON, type ReportReason } from '../report/reasons';
import { ReasonListV2 } from './ReasonListV2';
import { FloatingAction, ReportTextStep } from './ReportV2Parts';
import { ReportModalV2Variant } from './variant';

export { ReportModalV2Variant };

export type ReportModalV2Props = { source: string; bottomSheetRef: SheetRef };

/**
 * Kept outside the component so the array is the same object on every render.
 */
const SNAP_POINTS = ['90%'];

/**
 * The tall, list-first report sheet of the second results design. A submission closes the sheet
 * and thanks the user in an alert; the typed text only unlocks the submit button.
 */
export function ReportModalV2({ source, bottomSheetRef }: ReportModalV2Props) {
  const { t } = useTranslation(['reportModal', 'common']);
  const [step, setStep] = useState(ReportModalV2Variant.SELECT_REASON);
  const [reason, setReason] = useState<ReportReason | ''>('');
  const [description, setDescription] = useState('');
  // Raised by the first reason pressed and lowered by closeRoutine, so switching between reasons
  // never hides the button.
  const [buttonShown, setButtonShown] = useState(false);
  // A new list on every change scrolls it back to its top.
  const [listGeneration, setListGeneration] = useState(0);

  // Shared by the header's close button, submit and onClose. It leaves the step and the text
  // alone; those are reset by handleResetModal once the sheet reports its close.
  const closeRoutine = () => {
    bottomSheetRef.current?.close();
    setButtonShown(false);
    setReason('');
  };

  // Raising the generation gives the list a new key, so a reopened sheet does not keep the old
  // scroll position.
  const handleResetModal = () => {
    setReason('');
    setDescription('');
    setStep(ReportModalV2Variant.SELECT_REASON);
    setListGeneration((n) => n + 1);
  };

  // The third argument sends the event to every analytics service, whereas the landing below is
  // logged without it and reaches fewer.
  const handleSelectReasonPress = (pressed: ReportReason) => {
    logEvent('btn_report_reason_select', { source, reason: pressed }, 'all');
    setButtonShown(true);
    setReason(pressed);
    setListGeneration((n) => n + 1);
  };

  // Takes no reason or text: the event goes out without parameters, and ReportTextStep receives
  // this same function for its button.
  const submit = () => {
    logEvent('btn_report_submit', undefined, 'all');
    closeRoutine();
    showAlert(
      t('reportModal:successStep:reportSubmitted'),
      t('reportModal:successStep:reportSubmittedDescription'),
      [{ text: t('common:done') }],
    );
  };

  // An empty reason falls through both branches and does nothing. For "other" the submit event is
  // left to the text step, so one report is never logged as submitted twice.
  const handleSubmitReason = () => {
    if (reason === OTHER_REASON) {
      setStep(ReportModalV2Variant.INPUT_REASON);
      logEvent('btn_report_next', undefined, 'all');
    } else if (reason !== '') {
      submit();
    }
  };

  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      snapPoints={SNAP_POINTS}
      enableContentPanningGesture={false}
      handleStyle={sheetChrome.handle}
      backgroundStyle={styles.background}
      onOpen={() => logEvent('lnd_report', { source })}
      onClose={() => {
        // A close from the backdrop does not pass through the header button, so the button flag
        // and reason are cleared here as well. After the other closes this repeats work already
        // done, which changes nothing.
        closeRoutine();
        handleResetModal();
      }}
    >
      <BottomSheetView style={styles.content}>
        <Header
          shouldRenderLeft={false}
          middle={
            <Text family="Poppins" weight="semibold" style={styles.title}>
              {t('reportModal:selectReasonStep:title')}
            </Text>
          }
          onRightPress={closeRoutine}
        />
        {step === ReportModalV2Variant.SELECT_REASON ? (
          <View flex={1} style={styles.listBox}>
            <ReasonListV2
              key={listGeneration}
              selectedReason={reason}
              onReasonSelect={handleSelectReasonPress}
              scrollEnabled
              variant={step}
            />
          </View>
        ) : (
          <ReportTextStep
            description={description}
            setDescription={setDescription}
            onSubmit={submit}
          />
        )}
        {step === ReportModalV2Variant.SELECT_REASON && buttonShown ? (
          <FloatingAction
            title={reason === OTHER_REASON ? t('common:continue') : t('common:submit')}
            onPress={handleSubmitReason}
          />
        ) : null}
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * The list box may shrink below its content's height (flexShrink with minHeight 0), so a long list
 * scrolls inside the sheet instead of pushing past its lower edge.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: colorTokens.surface.primary,
    borderTopLeftRadius: normalizedSizes.size10,
    borderTopRightRadius: normalizedSizes.size10,
  },
  content: { flex: 1, paddingVertical: normalizedSizes.size4 },
  title: { letterSpacing: -0.3 },
  listBox: {
    flexShrink: 1,
    minHeight: 0,
    marginBottom: normalizedSizes.size4,
    marginHorizontal: normalizedSizesWidth.size5,
  },
});
