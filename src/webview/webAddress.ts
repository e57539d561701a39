/**
 * Whether the address may open in the in-app web view: an absolute http or https address and
 * nothing else. Other schemes (`javascript:`, `data:`, `file:`, `intent:`…) and relative paths
 * could run code in the view or hand the address to another app.
 */
export function isWebAddress(uri: string | undefined | null): uri is string {
  if (typeof uri !== 'string' || uri.trim() !== uri || uri === '') return false;
  try {
    const { protocol, host } = new URL(uri);
    return (protocol === 'http:' || protocol === 'https:') && host !== '';
  } catch {
    return false;
  }
}
