/** The header every person picture is asked for with. */
export const PICTURE_HEADERS = { Accept: 'image/png,image/jpeg,image/*;q=0.8' } as const;

/** The image source of a person picture. */
export function pictureSource(uri: string) {
  return { uri, headers: PICTURE_HEADERS };
}

/** Three grey tiles stand for pictures that have not arrived (or that the search never found). */
export const PLACEHOLDER_LINKS: readonly string[] = ['', '', ''];

/** The links to draw: the given ones, or the three placeholders; anything but texts is dropped. */
export function tileLinks(images: unknown): readonly string[] {
  if (!Array.isArray(images) || images.length === 0) return PLACEHOLDER_LINKS;
  return images.map((link) => (typeof link === 'string' ? link : ''));
}
