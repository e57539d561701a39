/*
 * Renders a bookmark that saves a thread at once but asks before removing it. The key and records
 * come from the override props when given, otherwise from the result on screen in the store. Both
 * directions dispatch the same toggle action, so isSaved decides only whether the confirmation
 * comes first, which event is logged and how the icon looks. An owner has to pass a current
 * isSaved, or a press would toggle the opposite way to what the icon shows.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';

import {
  getSelectedPrompt,
  getSelectedResult,
  toggleSaveResultThread,
  type SearchedPersonRecord,
} from '@/search/state';
import { showAlert } from '@/shell/alert';
import { logEvent } from '@/shell/analytics';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import { IcnBookmark } from '../icons';
import { colorTokens, normalize } from '../theme';

export type SaveButtonProps = {
  isSaved?: boolean;
  iconColor?: string;
  resultsOverride?: SearchedPersonRecord[];
  superKeyOverride?: string;
  source?: string;
  /** While the answer is still coming: a copy saved now would keep it cut short for good. */
  disabled?: boolean;
  testID?: string;
};

/**
 * Widens the touch area on each side without changing the layout.
 */
const touchMargin = normalize(15);
const hitSlop = { top: touchMargin, bottom: touchMargin, left: touchMargin, right: touchMargin };

/**
 * The bookmark that keeps a thread among the saved ones. It holds no saved state of its own: the
 * owner tells it whether the thread is saved, derived from the same saved threads it toggles.
 */
export function SaveButton({
  isSaved = false,
  iconColor = colorTokens.foreground.highEmphasis,
  resultsOverride,
  superKeyOverride,
  source = 'result',
  disabled = false,
  testID,
}: SaveButtonProps) {
  const { t } = useTranslation(['history', 'resultsControls']);
  const dispatch = useAppDispatch();
  const onScreen = useAppSelector(getSelectedResult);
  const promptKey = useAppSelector(getSelectedPrompt).superKey;

  // The first key that is neither null nor undefined wins: the override, then the first record on
  // screen, then the prompt being started. An empty string would stop the search here, and onPress
  // then ignores the press.
  const superKey = superKeyOverride ?? onScreen?.[0]?.promptRequest?.superKey ?? promptKey;
  const results = resultsOverride ?? onScreen ?? [];

  const onPress = () => {
    // Comes before both branches, so without a key or any records a press neither saves, asks nor
    // logs.
    if (!superKey || results.length === 0) return;
    if (!isSaved) {
      dispatch(toggleSaveResultThread({ superKey, results }));
      logEvent('btn_save_person', { source }, 'all');
      return;
    }
    showAlert(t('history:removeFromSaved'), t('history:removeFromSavedConfirmation'), [
      { text: t('history:cancel'), style: 'cancel' },
      {
        text: t('history:remove'),
        style: 'destructive',
        // Runs only once the user confirms, with the key and records captured at the press, even
        // if another result has since come on screen.
        onPress: () => {
          dispatch(toggleSaveResultThread({ superKey, results }));
          logEvent('btn_unsave_person', { source }, 'all');
        },
      },
    ]);
  };

  // Replaces the caller's iconColor while saved and also fills the shape; unsaved, the icon is an
  // outline in iconColor.
  const savedColor = colorTokens.secondary.default;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(isSaved ? 'resultsControls:removeFromSaved' : 'resultsControls:save')}
      accessibilityState={{ selected: isSaved, disabled }}
      disabled={disabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={[styles.touch, disabled && styles.inert]}
    >
      <IcnBookmark color={isSaved ? savedColor : iconColor} fill={isSaved ? savedColor : 'none'} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touch: { alignSelf: 'flex-start' },
  inert: { opacity: 0.4 },
});
