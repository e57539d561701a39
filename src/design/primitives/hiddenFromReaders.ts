import type { HiddenFromReaders, ReaderVisibilityProps } from './hiddenFromReaders.types';

// `aria-hidden` alone leaves the controls inside in the Tab order: `inert` takes them out of it
// (and out of the pointer's reach). React Native Web hands `inert` on to the element as it is;
// React Native's own types do not know the attribute.
const HIDDEN = { 'aria-hidden': true, inert: true } as ReaderVisibilityProps;
const SHOWN: ReaderVisibilityProps = {};

export const hiddenFromReaders: HiddenFromReaders = (hidden) => (hidden ? HIDDEN : SHOWN);
