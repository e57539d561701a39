import { emptyPerson, type PersonCandidate, type SelectedPromptState } from '../../state';

export type FindWithAIParams = { fromScreen?: string; prompt?: string };

export type FindWithAIMessage = {
  id: string;
  kind: 'question' | 'answer';
  questionId?: number;
  title?: string;
  subtitle?: string;
  text: string;
};

export type FindWithAIAnswers = {
  location?: string;
  profession?: string;
  education?: string;
  keyword?: string;
};

/** The four questions in order, each with the answer it fills. */
export const QUESTIONS = [
  { key: 'findWithAI:questionWhereLive', fills: 'location' },
  { key: 'findWithAI:questionProfession', fills: 'profession' },
  { key: 'findWithAI:questionGraduateFrom', fills: 'education' },
  { key: 'findWithAI:questionWhatElse', fills: 'keyword' },
] as const;

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/** The keywords the search goes on with: the stored ones, and the last answer when it says something. */
export function keywordsWith(stored: string[] | undefined, keyword: string | undefined) {
  return blank(keyword) ? stored : [...(stored ?? []), keyword as string];
}

/** The selected prompt as the answers complete it; the use case, keyboard flag and thread stay. */
export function promptWithAnswers(
  current: SelectedPromptState,
  name: string,
  answers: FindWithAIAnswers,
): SelectedPromptState {
  return {
    ...current,
    prompt: name !== '' ? [name] : current.prompt,
    location: answers.location,
    education: answers.education,
    professionalBackground: answers.profession,
    keywords: keywordsWith(current.keywords, answers.keyword),
  };
}

/** The person to profile: the chosen candidate (or an empty one) with the answers laid over it. */
export function personWithAnswers(
  chosen: PersonCandidate | undefined,
  name: string,
  answers: FindWithAIAnswers,
  keywords: string[] | undefined,
  scopeKey: string | undefined,
): PersonCandidate {
  const base: PersonCandidate = chosen ?? emptyPerson(name);
  const { scopeKey: _dropped, ...rest } = base;
  return {
    ...rest,
    personName: name,
    profession: answers.profession ?? base.profession ?? '',
    location: answers.location ?? base.location ?? '',
    keywords: keywords ?? base.keywords ?? [],
    ...(scopeKey !== undefined ? { scopeKey } : {}),
  };
}
