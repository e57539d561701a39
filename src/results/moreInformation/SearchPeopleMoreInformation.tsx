/*
 * Collects a name plus location, education and profession in a bottom sheet and passes them to the
 * parent through `onSearchPress`. The four texts are state of this component and feed controlled
 * fields, so unmounting it drops whatever was typed. The button leads to `searchAgain`, which
 * logs, closes the sheet, hands the texts over and then empties them; closing the sheet in another
 * way only dismisses the keyboard.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  AppBottomSheet,
  BottomSheetView,
  Button,
  IcnLocation,
  IcnUserProfessional,
  normalizedSizes,
  normalizedSizesWidth,
  type SheetRef,
  View,
} from '@/design';
import { logEvent } from '@/shell/analytics';

import { IcnEducation } from './IcnEducation';
import { SearchField } from './SearchField';

/** What "Search again" hands over: the texts as typed, empty ones as empty texts. */
export type MoreInformation = {
  /**
   * Loses its leading blanks but keeps trailing ones: "  Ada " arrives as "Ada ". It is never
   * blank, because `searchAgain` returns early for such a name.
   */
  prompt: string;
  education: string;
  profession: string;
  location: string;
};

/**
 * Both are optional: without the ref the button cannot close the sheet, and without the callback
 * the texts are still cleared.
 */
export type SearchPeopleMoreInformationProps = {
  bottomSheetRef?: SheetRef;
  onSearchPress?: (info: MoreInformation) => void;
};

const ICON_SIZE = { width: normalizedSizesWidth.size5, height: normalizedSizes.size5 };

/**
 * Asks again for a person's full name with three optional hints. The texts outlive closing the
 * sheet and are cleared only by "Search again".
 */
export function SearchPeopleMoreInformation({
  bottomSheetRef,
  onSearchPress,
}: SearchPeopleMoreInformationProps) {
  const { t } = useTranslation(['searchResults']);
  const insets = useSafeAreaInsets();
  const [name, setName] = useState('');
  const [location, setLocation] = useState('');
  const [education, setEducation] = useState('');
  const [profession, setProfession] = useState('');
  // A name of blanks only would search for nothing.
  const canSearch = name.trim() !== '';

  const searchAgain = () => {
    if (!canSearch) return;
    // An empty location is still sent as an empty text, whereas the name and profession are not
    // logged at all.
    logEvent('btn_search_again', { location, ...(education !== '' ? { education } : {}) }, 'all');
    Keyboard.dismiss();
    bottomSheetRef?.current?.close();
    onSearchPress?.({ prompt: name.trimStart(), education, profession, location });
    // The setters only schedule a render, and the object above was already built from this
    // render's texts, so clearing cannot empty what the parent received.
    setName('');
    setLocation('');
    setEducation('');
    setProfession('');
  };

  return (
    <AppBottomSheet
      ref={bottomSheetRef}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      onClose={() => Keyboard.dismiss()}
    >
      <BottomSheetView
        style={[styles.content, Platform.OS === 'android' && { paddingBottom: insets.bottom }]}
      >
        <SearchField
          textKey={name}
          setTextKey={setName}
          isCleanButton
          placeholder={t('searchResults:enterFullNameSearch')}
        />
        <View row style={styles.pair}>
          <SearchField
            textKey={location}
            setTextKey={setLocation}
            isFlex
            left={<IcnLocation />}
            placeholder={t('searchResults:location')}
          />
          <SearchField
            textKey={education}
            setTextKey={setEducation}
            isFlex
            left={<IcnEducation {...ICON_SIZE} />}
            placeholder={t('searchResults:education')}
          />
        </View>
        <SearchField
          textKey={profession}
          setTextKey={setProfession}
          isCleanButton
          left={<IcnUserProfessional {...ICON_SIZE} />}
          placeholder={t('searchResults:professionalBackground')}
        />
        <Button
          title={t('searchResults:searchAgain')}
          onPress={searchAgain}
          disabled={!canSearch}
        />
      </BottomSheetView>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: {
    gap: normalizedSizes.size3,
    paddingHorizontal: normalizedSizesWidth.size5,
    paddingTop: normalizedSizes.size4,
    paddingBottom: normalizedSizes.size6,
  },
  pair: { gap: normalizedSizes.size3 },
});
