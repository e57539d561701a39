/** What a card asks of the image-colours service: a fallback, the in-memory cache, its key. */
export type ImageColorsOptions = { fallback: string; cache: true; key: string };

/**
 * The service's answer. iOS describes a picture by its `background` colour, the other platforms
 * by their `dominant` one; either may be missing.
 */
export type ImageColorsAnswer =
  { platform: 'ios'; background?: string } | { platform: 'android' | 'web'; dominant?: string };

export type ImageColorsService = {
  getColors(address: string, options: ImageColorsOptions): Promise<ImageColorsAnswer>;
};
