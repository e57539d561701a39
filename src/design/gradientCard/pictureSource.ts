import { Image, type ImageSourcePropType } from 'react-native';

/** A local picture, as the bundler hands it out, or an image source with an address. */
export type CardImage = ImageSourcePropType;

export const isBlank = (text: string | undefined | null): boolean => !text || text.trim() === '';

/** The address a picture is read from; the device resolves bundled pictures to a file. */
export function addressOfImage(image: CardImage | undefined): string | undefined {
  if (image === undefined || image === null) return undefined;
  if (typeof image === 'string') return image;
  if (typeof image === 'number') {
    // The web has no asset registry: there the bundler already hands out addresses.
    const resolve = (Image as { resolveAssetSource?: typeof Image.resolveAssetSource })
      .resolveAssetSource;
    return resolve?.(image)?.uri;
  }
  if (Array.isArray(image)) return image[0]?.uri;
  return (image as { uri?: string }).uri;
}

export type CardSources = {
  picture?: CardImage;
  colourSource?: string;
  usesPresets: boolean;
};

/**
 * What a card shows and where its colour comes from. Presets win only while the card has no
 * picture address of its own; a local picture then still shows, on the preset gradient.
 */
export function cardSources(
  imageSource: string | undefined,
  image: CardImage | undefined,
  presets: readonly string[] | undefined,
): CardSources {
  const address = isBlank(imageSource) ? undefined : imageSource;
  const picture: CardImage | undefined = address ? { uri: address } : image;
  const usesPresets = !address && (presets?.length ?? 0) > 0;
  if (usesPresets) return { picture, usesPresets };
  const colourSource = address ?? addressOfImage(image);
  return { picture, colourSource: isBlank(colourSource) ? undefined : colourSource, usesPresets };
}
