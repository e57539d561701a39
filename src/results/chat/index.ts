export { Chat } from './Chat';
export type { ChatProps } from './Chat';
