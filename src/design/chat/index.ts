export { ChatBubble, ChatBubbleDirection } from './ChatBubble';
export type { ChatBubbleProps } from './ChatBubble';
export { LetterWaveText } from './LetterWaveText';
export type { LetterWaveTextProps } from './LetterWaveText';
