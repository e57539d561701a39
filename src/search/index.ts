// The search feature's public door.
export {
  addResultInHistory,
  emptyPerson,
  getChatSessionsBySuperKey,
  getIsStreaming,
  getPreSearchResult,
  getSarchedPersons,
  getSavedPeople,
  getSearchKeyPrompt,
  getSelectedPreSearchPerson,
  getSelectedPrompt,
  getSelectedResult,
  initialSearchedPersonsState,
  initialSelectedPromptState,
  overrideSelectedQueryPrompt,
  removeSearchedPersonWithId,
  replaceCurrentResult,
  resetIsStreaming,
  resetPreSearchResult,
  resetSelectedCurrentResult,
  resetSelectedPreSearchPerson,
  resetSelectedPrompt,
  resetSelectedQuery,
  searchedPersonsReducer,
  selectCurrentResult,
  selectedPromptReducer,
  selectedQueryPrompt,
  selectPreSearchResult,
  setIsStreaming,
  setLikedDisliked,
  setOpenKeyboard,
  setSearchKeyPrompt,
  setSelectedPreSearchPerson,
  setSelectedPrompt,
  setSuperKey,
  toggleSaveResultThread,
  upsertChatSession,
} from './state';
export type {
  ChatMessage,
  ChatSession,
  LikeState,
  PersonCandidate,
  PreSearchResult,
  PromptRequest,
  SearchedPersonRecord,
  SearchedPersonsState,
  SearchedResult,
  SelectedPromptState,
  SocialMediaList,
  SourceLink,
  ThreadMap,
} from './state';
export {
  abortFollowUp,
  abortPreSearch,
  abortSearchedPerson,
  abortSearchedPersonWithPersonSelection,
  getFollowUpResults,
  getPreSearchResults,
  getProfilingResults,
  getSearchResults,
  useFollowUpMutation,
  usePreSearchMutation,
  useProfilingMutation,
  useSearchedPersonMutation,
} from './api';
export type {
  FollowUpAnswer,
  FollowUpRequest,
  FollowUpTurn,
  PreSearchRequest,
  ProfilingRequest,
  ProfilingResult,
  SearchPersonRequest,
} from './api';
export {
  closeSearchStream,
  isSearchStreamActive,
  parseHeaderCurrentPerson,
  parseHeaderImageList,
  parseHeaderJson,
  parseHeaderSocialMediaAccounts,
  parseHeaderStringArray,
  parseHeaderUrlList,
  startSearchStream,
} from './stream';
export type { SearchStreamHandlers } from './stream';
export {
  STREAM_WRITE_INTERVAL_MS,
  useFollowUpApi,
  usePreSearchPersonApi,
  useProfilingApi,
  useSearchPersonApi,
} from './hooks';
export type { FollowUpInput, FollowUpOptions, ProfilingOverrides } from './hooks';
export { capitalizeFirst, formatProfessionLocation } from './text/professionLocation';
export {
  SearchLoading,
  SearchQueryVideo,
  SlidingTexts,
  earthScaledHeight,
  earthScaledWidth,
  gap,
} from './pages/searchLoading';
export type { SearchLoadingParams } from './pages/searchLoading';
export { Search } from './pages/search';
export {
  FindWithAIButton,
  PreSearchCard,
  PreSearchCardList,
  PreSearchResults,
} from './pages/preSearchResults';
export { FindWithAI } from './pages/findWithAi';
export type { FindWithAIParams } from './pages/findWithAi';
export { ChatBubble, ChatBubbleDirection } from '@/design';
