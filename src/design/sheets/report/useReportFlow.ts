/*
 * Holds the state behind the report sheet: the current step, the chosen reason and the typed text.
 * Choosing "other" leads through the text step, any other reason goes straight to submission, and
 * both paths end in the thanks, which closes the sheet by itself. Closing and resetting are
 * separate: handleClose only asks the sheet to close, and ReportModal calls handleResetModal once
 * the sheet reports that it has.
 */
import type { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useRef, useState, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';

import { logEvent } from '@/shell/analytics';

import type { SheetRef } from '../AppBottomSheet';
import { OTHER_REASON, type ReportReason } from './reasons';

export enum ReportModalVariant {
  SELECT_REASON = 'select_reason',
  INPUT_REASON = 'input_reason',
  SUCCESS = 'success',
}

const FOCUS_DELAY_MS = 200;
const AUTO_CLOSE_MS = 2000;

export type ReportInputRef = ComponentRef<typeof BottomSheetTextInput>;

/** The steps of the report sheet, its events and its two timers. */
export function useReportFlow(source: string, bottomSheetRef: SheetRef) {
  const [step, setStep] = useState(ReportModalVariant.SELECT_REASON);
  const [reason, setReason] = useState<ReportReason | ''>('');
  const [description, setDescription] = useState('');
  const inputRef = useRef<ReportInputRef>(undefined);
  // Shares the running timer with handleClose, which sits outside the effect and could not cancel
  // it otherwise.
  const autoClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Each timer belongs to its step: leaving the step or the page drops it.
  useEffect(() => {
    if (step !== ReportModalVariant.INPUT_REASON) return;
    // The library types its field as the gesture handler's component; at run time it is the
    // platform's text input.
    const timer = setTimeout(
      () => (inputRef.current as unknown as TextInput | undefined)?.focus(),
      FOCUS_DELAY_MS,
    );
    // Going back within 200 ms cancels the focus, so the keyboard does not rise over the reason
    // list.
    return () => clearTimeout(timer);
  }, [step]);

  useEffect(() => {
    if (step !== ReportModalVariant.SUCCESS) return;
    const timer = setTimeout(() => {
      autoClose.current = undefined;
      bottomSheetRef.current?.close();
    }, AUTO_CLOSE_MS);
    autoClose.current = timer;
    return () => clearTimeout(timer);
  }, [step, bottomSheetRef]);

  const handleClose = () => {
    // Clearing an undefined or already fired timer does nothing, so this may run on any step and
    // more than once.
    clearTimeout(autoClose.current);
    autoClose.current = undefined;
    bottomSheetRef.current?.close();
  };

  const handleResetModal = () => {
    setReason('');
    setDescription('');
    setStep(ReportModalVariant.SELECT_REASON);
  };

  const onReasonPress = (pressed: ReportReason) => {
    logEvent('btn_report_reason_select', { source, reason: pressed });
    // A text typed for one reason never travels with another.
    if (pressed !== reason) setDescription('');
    setReason(pressed);
  };

  const handleSubmitReportMessage = () => {
    // Narrows the type and keeps a report without a reason from being logged.
    if (reason === '') return;
    logEvent('btn_report_submit', {
      source,
      reason,
      ...(description !== '' ? { description } : {}),
    });
    setStep(ReportModalVariant.SUCCESS);
  };

  const handleSelectReasonPress = () => {
    if (reason === OTHER_REASON) {
      logEvent('btn_report_next', { source, reason });
      setStep(ReportModalVariant.INPUT_REASON);
    } else {
      handleSubmitReportMessage();
    }
  };

  return {
    step,
    reason,
    description,
    setDescription,
    inputRef,
    handleClose,
    handleResetModal,
    onReasonPress,
    handleSelectReasonPress,
    handleSubmitReportMessage,
    // Keeps reason and text, so "Next" brings the user back to what they had typed.
    handleBackButtonPress: () => setStep(ReportModalVariant.SELECT_REASON),
  };
}
