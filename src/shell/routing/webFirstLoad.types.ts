/** What both forms offer: where the first load of the app leads. */
export type FirstLoadAdapter = { leadFirstLoadToStart(): void };
