/** What both forms offer: when a sheet that a page keeps mounted may draw. */
export type SheetMountAdapter = { useSheetMayMount(): boolean };
