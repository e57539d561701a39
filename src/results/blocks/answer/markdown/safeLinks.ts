/** Only pictures fetched over https are drawn in an answer; any other address sends nothing. */
export function isSafeImageUri(uri: string): boolean {
  try {
    return new URL(uri).protocol === 'https:';
  } catch {
    return false;
  }
}
