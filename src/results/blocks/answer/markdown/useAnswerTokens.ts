import { useState } from 'react';

import { lexAnswer, type AnswerTokens } from './lexAnswer';

/** The tokens of a growing answer, carried from draw to draw so that only the tail is lexed. */
export function useAnswerTokens(text: string): AnswerTokens {
  const [tokens, setTokens] = useState(() => lexAnswer(text));
  if (tokens.text === text) return tokens;
  const next = lexAnswer(text, tokens);
  if (next !== tokens) setTokens(next);
  return next;
}
