/** The header every person picture is asked for with. */
export const PICTURE_HEADERS = { Accept: 'image/png,image/jpeg,image/*;q=0.8' } as const;

/** The image source of a person picture. */
export function pictureSource(uri: string) {
  return { uri, headers: PICTURE_HEADERS };
}

/** Three grey tiles stand for pictures that have not arrived (or that the search never found). */
export const PLACEHOLDER_LINKS: readonly string[] = ['', '', ''];

/** The links to draw: the given ones, or the three placeholders. */
export const tileLinks = (images: readonly string[]): readonly string[] =>
  images.length === 0 ? PLACEHOLDER_LINKS : images;
