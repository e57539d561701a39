/** Fits a source's aspect ratio into a box, keeping the side that binds. */
export function getResizedVideoDimensions(
  sourceWidth: number,
  sourceHeight: number,
  boxWidth: number,
  boxHeight: number,
): { width: number; height: number } {
  const ratio = sourceWidth / sourceHeight;
  if (ratio > boxWidth / boxHeight) {
    return { width: boxWidth, height: Math.floor(boxWidth / ratio + 0.5) };
  }
  return { width: Math.floor(boxHeight * ratio + 0.5), height: boxHeight };
}
