export { FindWithAI } from './FindWithAI';
export type { FindWithAIParams } from './questionnaire';
