/** What both forms offer: whether the first frame a component was drawn in is on screen. */
export type FirstFrameAdapter = { useFirstFrameDrawn(): boolean };
