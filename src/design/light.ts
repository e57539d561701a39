// The kit's third door: the lean door's parts plus a few single controls, each from its own
// module, for the pages a cold load draws first (home). `@/design` runs the whole kit when it is
// first imported, the animation library and every sheet with it; this door reaches neither.
// Everything here is also in `@/design`.
export * from './base';
export { Spacer } from './controls/Spacer';
export type { SpacerProps } from './controls/Spacer';
export { GradientCard } from './gradientCard';
export type { GradientCardProps } from './gradientCard';
export { IcnSearch } from './icons/IcnSearch';
export { isolateDirection } from './primitives/isolateDirection';
export { useFirstFrameDrawn } from './primitives/firstFrame';
export type { SheetHandle } from './sheets/AppBottomSheet';
export { ReviewModalV2 } from './sheets/review/ReviewModalV2';
export type { ReviewModalV2Props } from './sheets/review/ReviewModalV2';
