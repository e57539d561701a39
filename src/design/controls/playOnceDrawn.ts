import { useEffect } from 'react';

import type { PlayOnceDrawn } from './playOnceDrawn.types';

/**
 * The browser's player plays only the video elements drawn so far, and there are none while it
 * is set up. It is started again once its element holds enough to play: a start asked for any
 * earlier would still be pending if the page went away, and the browser reports that as a
 * failure nobody could catch.
 */
export const usePlayOnceDrawn: PlayOnceDrawn = (player) => {
  useEffect(() => {
    if (player.status === 'readyToPlay') {
      player.play();
      return undefined;
    }
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay') return;
      subscription.remove();
      player.play();
    });
    return () => subscription.remove();
  }, [player]);
};
