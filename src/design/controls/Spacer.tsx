import { View } from '../primitives';

export type SpacerProps = {
  twice?: boolean;
  thrice?: boolean;
  small?: boolean;
  /** Points on both sides; overrides the other choices when above 0. */
  size?: number;
  testID?: string;
};

/** A transparent gap, held open on both axes (in points, unscaled). */
export function Spacer({
  twice = false,
  thrice = false,
  small = false,
  size,
  testID,
}: SpacerProps) {
  let side = 8;
  if (twice) side = 16;
  if (thrice) side = 24;
  if (small) side = 4;
  if (size !== undefined && size > 0) side = size;
  return <View testID={testID} style={{ minWidth: side, minHeight: side }} />;
}
