/** Takes away the page's own drawing of the splash, once the app's splash is on screen. */
export type RemoveStaticSplash = () => void;
