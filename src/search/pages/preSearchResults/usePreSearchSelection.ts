import { router } from 'expo-router';
import { useEffect, useState } from 'react';

import { logEvent } from '@/shell/analytics';
import { useNavigationLock } from '@/shell/routing';
import { useAppDispatch, useAppSelector } from '@/shell/store';

import {
  getPreSearchResult,
  getSelectedPrompt,
  resetPreSearchResult,
  resetSelectedPreSearchPerson,
  resetSelectedPrompt,
  setSelectedPreSearchPerson,
  setSelectedPrompt,
} from '../../state';
import { useHintsLayer } from './useHintsLayer';
import { usePromptOfCandidates } from './usePromptOfCandidates';

/** "0" asks for new candidates, "1" for the profile of the chosen one; both open a new thread. */
function openLoadingPage(shouldSendPersonSelectionSearchRequest: '0' | '1') {
  router.navigate({
    pathname: '/search-loading',
    params: {
      fromScreen: 'person_selection',
      shouldSendPersonSelectionSearchRequest,
      mode: 'root',
    },
  });
}

/** The page's own events: once as it is shown, and again whenever the name or the count change. */
function usePageShownEvents(searchedName: string, candidateCount: number | undefined) {
  useEffect(() => logEvent('lnd_person_selection', undefined, 'all'), []);
  useEffect(() => {
    logEvent('lnd_person_selection', { query: searchedName, candidateCount }, 'all');
  }, [searchedName, candidateCount]);
  useEffect(() => logEvent('lnd_person_card_selection', undefined, 'all'), []);
}

/** What the candidate page holds and does: the choice, the typed name and hints, the hints layer. */
export function usePreSearchSelection() {
  const dispatch = useAppDispatch();
  const selectedPrompt = useAppSelector(getSelectedPrompt);
  const replies = useAppSelector(getPreSearchResult);
  const { tryLockNavigation } = useNavigationLock();
  const reply = replies?.[0];
  const candidates = reply?.foundedPersons ?? [];
  // A reply stored without its data counts as no reply at all.
  const candidateCount = reply === undefined ? undefined : candidates.length;
  const searchedName = selectedPrompt.prompt[0] ?? '';

  const [selectedIndex, setSelectedIndex] = useState<number>();
  const [name, setName] = useState(searchedName);
  // The field follows the searched name whenever that changes.
  const [nameOf, setNameOf] = useState(searchedName);
  if (nameOf !== searchedName) {
    setNameOf(searchedName);
    setName(searchedName);
  }
  const [location, setLocation] = useState(selectedPrompt.location ?? '');
  const [education, setEducation] = useState(selectedPrompt.education ?? '');
  const [background, setBackground] = useState(selectedPrompt.professionalBackground ?? '');
  const layer = useHintsLayer();
  const searchSent = usePromptOfCandidates(setNameOf);

  usePageShownEvents(searchedName, candidateCount);

  const onCardSelect = (index: number | undefined) => {
    if (index === undefined) {
      setSelectedIndex(undefined);
      dispatch(resetSelectedPreSearchPerson());
      return;
    }
    logEvent('btn_person_card_select', { candidate_id: index + 1 }, 'all');
    setSelectedIndex(index);
    const candidate = candidates[index];
    if (candidate) dispatch(setSelectedPreSearchPerson(candidate));
  };

  const onChangeName = (text: string) => {
    if (text.length === 1) logEvent('search_bar_typed', { source: 'person_selection_bar' }, 'all');
    setName(text);
  };

  const canSearch = name.trim() !== '';
  /**
   * A new pre-search for the edited name and hints. The reply on screen stays until the new
   * one replaces it: if the new search fails, its alert leads back to these candidates.
   */
  const onSubmitEditing = () => {
    if (!canSearch || !tryLockNavigation()) return;
    searchSent(selectedPrompt, replies);
    dispatch(
      setSelectedPrompt({
        ...selectedPrompt,
        prompt: [name.trimStart()],
        education,
        professionalBackground: background,
        location,
      }),
    );
    openLoadingPage('0');
  };

  const onContinuePress = () => {
    if (!tryLockNavigation()) return;
    logEvent('btn_continue', { source: 'person_selection' }, 'all');
    openLoadingPage('1');
  };

  const onBackButtonPress = () => {
    dispatch(resetPreSearchResult());
    dispatch(resetSelectedPreSearchPerson());
    dispatch(resetSelectedPrompt());
    router.dismissAll();
  };

  return {
    candidates,
    candidateCount,
    foundNobody: reply !== undefined && candidates.length === 0,
    selectedIndex,
    onCardSelect,
    name,
    onChangeName,
    clearName: () => setName(''),
    canSearch,
    onSubmitEditing,
    onContinuePress,
    hints: { location, education, background, setLocation, setEducation, setBackground },
    ...layer,
    onBackButtonPress,
  };
}
