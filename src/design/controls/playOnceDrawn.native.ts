import type { PlayOnceDrawn } from './playOnceDrawn.types';

// On a phone the player plays from its set-up call, before its view is drawn.
export const usePlayOnceDrawn: PlayOnceDrawn = () => undefined;
