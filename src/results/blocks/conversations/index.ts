export { Conversations } from './Conversations';
export type { ConversationsProps } from './Conversations';
export { Sources } from './Sources';
export type { SourcesProps } from './Sources';
