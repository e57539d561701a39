import en from './en';

export type Catalogue = typeof en;

/** Every catalogue the app carries, under its short name. */
export const locales = { en };
