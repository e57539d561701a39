// The result blocks of both designs. Each takes what it draws as properties and leaves what a
// press means to its page.
export { PeopleImageListV1 } from './images/PeopleImageListV1';
export type { PeopleImageListV1Props } from './images/PeopleImageListV1';
export { CellPeopleImageV1 } from './images/CellPeopleImageV1';
export type { CellPeopleImageV1Props } from './images/CellPeopleImageV1';
export { PeopleImageListV2 } from './images/PeopleImageListV2';
export type { PeopleImageListV2Props } from './images/PeopleImageListV2';
export { CellPeopleImageV2 } from './images/CellPeopleImageV2';
export type { CellPeopleImageV2Props } from './images/CellPeopleImageV2';
export { SkeletonLoading } from './images/SkeletonLoading';
export { PICTURE_HEADERS } from './images/remotePicture';

export { PeopleQueryAnswerV1 } from './answer/PeopleQueryAnswerV1';
export type { PeopleQueryAnswerV1Props } from './answer/PeopleQueryAnswerV1';
export { AnswerOptionHandlerV1 } from './answer/AnswerOptionHandlerV1';
export type { AnswerOptionHandlerV1Props } from './answer/AnswerOptionHandlerV1';
export { PeopleQueryAnswerV2 } from './answer/PeopleQueryAnswerV2';
export type { PeopleQueryAnswerV2Props } from './answer/PeopleQueryAnswerV2';
export { AnswerOptionHandlerV2 } from './answer/AnswerOptionHandlerV2';
export type { AnswerOptionHandlerV2Props } from './answer/AnswerOptionHandlerV2';
export { AuswerLoading } from './answer/AuswerLoading';
export { useSkeletonAnimation } from './answer/useSkeletonAnimation';
export type { SkeletonAnimationOptions } from './answer/useSkeletonAnimation';
export { isCollapsible } from './answer/collapsible';
export { MarkdownAnswer } from './answer/markdown/MarkdownAnswer';
export type { MarkdownAnswerProps } from './answer/markdown/MarkdownAnswer';

export { RelatedQuestionsV1 } from './related/RelatedQuestionsV1';
export type { RelatedQuestionsProps } from './related/RelatedQuestionsV1';
export { RelatedQuestionsV2 } from './related/RelatedQuestionsV2';
export type { RelatedQuestionsV2Props } from './related/RelatedQuestionsV2';

export { ResultConfirmationV1 } from './confirmation/ResultConfirmationV1';
export type { ResultConfirmationProps } from './confirmation/ResultConfirmationV1';
export { ResultConfirmationV2 } from './confirmation/ResultConfirmationV2';

export { SearchedTextV1 } from './searchedText/SearchedTextV1';
export type { SearchedTextV1Props } from './searchedText/SearchedTextV1';
export { SearchedTextV2 } from './searchedText/SearchedTextV2';
export type { SearchedTextV2Props } from './searchedText/SearchedTextV2';
export { getDisplayUserPrompt, splitPrompt } from './searchedText/promptSplit';
export type { PromptSplit } from './searchedText/promptSplit';

export { PeopleSourcesListV1 } from './sources/PeopleSourcesListV1';
export type { PeopleSourcesListV1Props } from './sources/PeopleSourcesListV1';
export { CellSocialProfile } from './sources/CellSocialProfile';
export type { CellSocialProfileProps } from './sources/CellSocialProfile';
export { validSources } from './sources/sourceList';

export { EmptyState } from './sourcesV2/EmptyState';
export type { EmptyStateProps } from './sourcesV2/EmptyState';

export { getDomainFromLink, getFaviconUrl, groupSourcesByDomain } from './domains/sourceDomains';
export type { DomainGroup } from './domains/sourceDomains';
