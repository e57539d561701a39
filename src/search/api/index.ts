export { abortPreSearch, getPreSearchResults, usePreSearchMutation } from './preSearchApi';
export {
  abortFollowUp,
  getFollowUpResults,
  useFollowUpMutation,
  type FollowUpAnswer,
} from './followUpApi';
export {
  abortSearchedPersonWithPersonSelection,
  getProfilingResults,
  useProfilingMutation,
  type ProfilingResult,
} from './profilingApi';
export {
  abortSearchedPerson,
  getSearchResults,
  useSearchedPersonMutation,
  type SearchPersonRequest,
} from './searchPersonApi';
export type { FollowUpRequest, FollowUpTurn, PreSearchRequest, ProfilingRequest } from './requests';
