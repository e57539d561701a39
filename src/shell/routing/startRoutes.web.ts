// The web build loads each page's code on its first visit, but the root layout and the start
// route draw the first frame of every cold load: they are part of the entry, so the router finds
// them loaded and draws them at once instead of waiting a network round (and React's reveal
// delay for a suspended page) before the splash.
import '@/app/_layout';
import '@/app/index';
