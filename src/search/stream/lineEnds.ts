/**
 * Turns every line end of a stream's text into LF, chunk by chunk. The event parser would hold
 * a CR at the end of a chunk back until more text comes (it may be the first half of a CRLF),
 * and loses it at the end of the stream; here the LF of a CRLF split across two chunks is
 * dropped instead.
 */
export function createLineEndNormaliser(): (text: string) => string {
  let lfOwedByCr = false;
  return (text) => {
    // An empty chunk (a fetch may hand one over, or the decoder may hold a split character
    // back) says nothing about whether an LF is still owed.
    if (text === '') return text;
    let out = text;
    if (lfOwedByCr && out.charCodeAt(0) === 10) out = out.slice(1);
    lfOwedByCr = out.charCodeAt(out.length - 1) === 13;
    return out.indexOf('\r') === -1 ? out : out.replace(/\r\n?/g, '\n');
  };
}
