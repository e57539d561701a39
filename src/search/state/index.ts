export type {
  ChatMessage,
  ChatSession,
  LikeState,
  PersonCandidate,
  PreSearchResult,
  PromptRequest,
  SearchedPersonRecord,
  SearchedResult,
  ServiceAnswer,
  SocialMediaList,
  SourceLink,
  ThreadMap,
} from './records';
export { emptyPerson, emptyResult, pendingRecord } from './emptyRecords';
export { repairSavedSearchedPersons } from './savedSliceRepair';
export { EXTRA_MEMBERS_LIMIT, limitExtraMembers } from './extraMembers';
export {
  getSearchKeyPrompt,
  getSelectedPrompt,
  initialSelectedPromptState,
  overrideSelectedQueryPrompt,
  resetSelectedPrompt,
  resetSelectedQuery,
  selectedPromptReducer,
  selectedQueryPrompt,
  setOpenKeyboard,
  setSearchKeyPrompt,
  setSelectedPrompt,
  setSuperKey,
} from './selectedPromptSlice';
export type { SelectedPromptState } from './selectedPromptSlice';
export {
  addResultInHistory,
  getChatSessionsBySuperKey,
  getIsStreaming,
  getPreSearchResult,
  getSarchedPersons,
  getSavedPeople,
  getSelectedPreSearchPerson,
  getSelectedResult,
  initialSearchedPersonsState,
  removeSearchedPersonWithId,
  replaceCurrentResult,
  resetIsStreaming,
  resetPreSearchResult,
  resetSelectedCurrentResult,
  resetSelectedPreSearchPerson,
  searchedPersonsReducer,
  selectCurrentResult,
  selectPreSearchResult,
  setIsStreaming,
  setLikedDisliked,
  setSelectedPreSearchPerson,
  toggleSaveResultThread,
  upsertChatSession,
} from './searchedPersonsSlice';
export type { SearchedPersonsState } from './searchedPersonsSlice';
