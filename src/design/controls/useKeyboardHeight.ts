import { useSyncExternalStore } from 'react';
import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { isiOS } from '../theme';

export type KeyboardHeightState = {
  /** Height of the keyboard now on screen, in points; 0 while it is hidden. */
  keyboardHeight: number;
  /** True while the keyboard is showing or about to show; false once it starts to hide. */
  keyboardWillShow: boolean;
  /** Height of the latest showing, kept after the keyboard hides; 0 before the first. */
  keyboardPersistHeight: number;
};

// The keyboard is one for the whole app, so every caller reads one shared record; the system
// listeners live only while some caller is mounted.
let current: KeyboardHeightState = {
  keyboardHeight: 0,
  keyboardWillShow: false,
  keyboardPersistHeight: 0,
};
const callers = new Set<() => void>();
let listeners: EmitterSubscription[] = [];

function update(next: KeyboardHeightState) {
  if (
    next.keyboardHeight === current.keyboardHeight &&
    next.keyboardWillShow === current.keyboardWillShow &&
    next.keyboardPersistHeight === current.keyboardPersistHeight
  ) {
    return;
  }
  current = next;
  callers.forEach((notify) => notify());
}

function onShow(event: KeyboardEvent) {
  const height = event.endCoordinates.height;
  update({ keyboardHeight: height, keyboardWillShow: true, keyboardPersistHeight: height });
}

function onHide() {
  update({ ...current, keyboardHeight: 0, keyboardWillShow: false });
}

function startListening() {
  // A caller mounted while the keyboard is already up starts from what is on screen.
  // (The browser has no keyboard metrics at all.)
  const metrics = Keyboard.isVisible() ? Keyboard.metrics?.() : undefined;
  if (metrics) {
    current = {
      keyboardHeight: metrics.height,
      keyboardWillShow: true,
      keyboardPersistHeight: metrics.height,
    };
  } else if (current.keyboardHeight !== 0 || current.keyboardWillShow) {
    current = { ...current, keyboardHeight: 0, keyboardWillShow: false };
  }
  // iOS announces the keyboard before it moves, so followers can move with it; Android only
  // reports it once it has moved.
  listeners = isiOS
    ? [
        Keyboard.addListener('keyboardWillShow', onShow),
        Keyboard.addListener('keyboardWillHide', onHide),
      ]
    : [
        Keyboard.addListener('keyboardDidShow', onShow),
        Keyboard.addListener('keyboardDidHide', onHide),
      ];
}

function subscribe(notify: () => void) {
  if (callers.size === 0) startListening();
  callers.add(notify);
  return () => {
    callers.delete(notify);
    if (callers.size === 0) {
      listeners.forEach((listener) => listener.remove());
      listeners = [];
    }
  };
}

const snapshot = () => current;

/** The on-screen keyboard's height and direction; the caller renders again when they change. */
export function useKeyboardHeight(): KeyboardHeightState {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
