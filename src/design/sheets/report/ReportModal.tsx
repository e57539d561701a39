import { BottomSheetView } from '../sheetLibrary';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { logEvent } from '@/shell/analytics';

import { useBottomInset } from '../../controls/useBottomInset';
import { View } from '../../primitives';
import { normalizedSizes, normalizedSizesWidth } from '../../theme';
import { AppBottomSheet, type SheetRef } from '../AppBottomSheet';
import { sheetChrome } from '../sheetChrome';
import { CornerControls, InputReasonStep, SelectReasonStep, SuccessStep } from './ReportSteps';
import { ReportModalVariant, useReportFlow } from './useReportFlow';

export { ReportModalVariant };

export type ReportModalProps = { source: string; bottomSheetRef: SheetRef };

// Until a keyboard has shown, room is kept for one of a typical height.
const DEFAULT_KEYBOARD_HEIGHT = 300;

/**
 * The report sheet: a reason, a short text for "other", then thanks. A report exists only as
 * analytics events; the sheet calls nothing of its owner and closes itself.
 */
export function ReportModal({ source, bottomSheetRef }: ReportModalProps) {
  const bottomInset = useBottomInset();
  const keyboardHeight = useLastKeyboardHeight();
  const flow = useReportFlow(source, bottomSheetRef);
  const { step, reason, description } = flow;

  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      handleStyle={sheetChrome.handle}
      handleIndicatorStyle={sheetChrome.indicator}
      onOpen={() => logEvent('lnd_report', { source })}
      onClose={() => {
        flow.handleClose();
        flow.handleResetModal();
      }}
    >
      <BottomSheetView>
        <View style={[styles.content, { marginBottom: bottomInset + normalizedSizes.size4 }]}>
          {step === ReportModalVariant.SELECT_REASON ? (
            <SelectReasonStep
              key={step}
              reason={reason}
              onReasonPress={flow.onReasonPress}
              onPress={flow.handleSelectReasonPress}
            />
          ) : null}
          {step === ReportModalVariant.INPUT_REASON ? (
            <InputReasonStep
              key={step}
              inputRef={flow.inputRef}
              description={description}
              setDescription={flow.setDescription}
              canSubmit={reason !== '' && description !== ''}
              onSubmit={flow.handleSubmitReportMessage}
              keyboardRoom={Math.max(0, keyboardHeight - bottomInset)}
            />
          ) : null}
          {step === ReportModalVariant.SUCCESS ? (
            <SuccessStep key={step} onDone={flow.handleClose} />
          ) : null}
        </View>
        {step === ReportModalVariant.SELECT_REASON ? (
          <CornerControls onClose={flow.handleClose} />
        ) : null}
        {step === ReportModalVariant.INPUT_REASON ? (
          <CornerControls onClose={flow.handleClose} onBack={flow.handleBackButtonPress} />
        ) : null}
      </BottomSheetView>
    </AppBottomSheet>
  );
}

/**
 * The height of the last keyboard that finished showing, any keyboard, also one the owner page
 * raised; a keyboard hiding never lowers it.
 */
function useLastKeyboardHeight(): number {
  const [height, setHeight] = useState(DEFAULT_KEYBOARD_HEIGHT);
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    return () => subscription.remove();
  }, []);
  return height;
}

const styles = StyleSheet.create({
  content: {
    marginTop: normalizedSizes.size11,
    marginHorizontal: normalizedSizesWidth.size5,
  },
});
