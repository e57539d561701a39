import { normalize, normalizedSizes, normalizedSizesWidth } from '@/design';

/** Minimum height of the photo-and-text section in the result layout. */
export const HEADER_HEIGHT_RESULT_PX = normalize(260);
/** The same in the chat layout. */
export const HEADER_HEIGHT_CHAT_PX = normalizedSizes.size18;
/** Height of the photo strip in the result layout; the searched text sits under it. */
export const RESULT_IMAGE_HEIGHT = normalize(172);
export const IMAGES_SCALE_CHAT = 0.3;
export const IMAGES_TRANSLATE_X_CHAT = -normalizedSizesWidth.size12_5;
export const IMAGES_TRANSLATE_Y_CHAT = normalizedSizes.size4;
export const TEXT_TRANSLATE_Y_CHAT = normalize(180);

export type HeaderMorph = {
  sectionMinHeight: number;
  imagesScale: number;
  imagesTranslateX: number;
  imagesTranslateY: number;
  textTranslateY: number;
  /** The bar is too short to clip the whole name away: it fades as it rises. */
  textOpacity: number;
};

/** The header between its result layout (0) and its chat layout (1). */
export function headerMorphAt(progress: number): HeaderMorph {
  'worklet';
  return {
    sectionMinHeight:
      HEADER_HEIGHT_RESULT_PX - progress * (HEADER_HEIGHT_RESULT_PX - HEADER_HEIGHT_CHAT_PX),
    imagesScale: 1 - progress * (1 - IMAGES_SCALE_CHAT),
    imagesTranslateX: progress * IMAGES_TRANSLATE_X_CHAT,
    imagesTranslateY: progress * IMAGES_TRANSLATE_Y_CHAT,
    textTranslateY: -progress * TEXT_TRANSLATE_Y_CHAT,
    textOpacity: 1 - progress,
  };
}

export type LayersMorph = {
  resultOpacity: number;
  resultShiftX: number;
  chatOpacity: number;
  chatShiftX: number;
  resultHeaderProgress: number;
  chatHeaderProgress: number;
};

/**
 * The two views of the results page during a switch: a cross-fade (`fade`) from an unscrolled
 * result, else a slide (`slide`). Only one of the two runs at a time; the other stays at 0.
 */
export function layersMorphAt(fade: number, slide: number, screenWidth: number): LayersMorph {
  'worklet';
  const fading = fade > 0;
  return {
    resultOpacity: fading ? 1 - fade : 1,
    resultShiftX: fade === 0 ? -slide * screenWidth : 0,
    chatOpacity: fading ? fade : slide,
    chatShiftX: fade === 0 ? screenWidth - slide * screenWidth : 0,
    resultHeaderProgress: fade,
    // In a slide the chat's header is already in its chat layout.
    chatHeaderProgress: fade === 0 && slide > 0 ? 1 : fade + slide,
  };
}

/** The switch's spring; it starts where the value stands, so a reversed switch turns smoothly. */
export const SWITCH_SPRING = { damping: 24, stiffness: 95, mass: 1.1 } as const;
