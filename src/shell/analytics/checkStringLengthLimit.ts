/** The text, or its first `maximum` UTF-16 units when it is longer. */
export function checkStringLengthLimit(text: string, maximum: number): string {
  return text.length <= maximum ? text : text.slice(0, maximum);
}
