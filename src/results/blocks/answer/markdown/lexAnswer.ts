import { Lexer, type Token, type Tokens } from 'marked';

/**
 * A growing Markdown answer cut into the top-level tokens that the Markdown library's own lexer
 * makes of the whole text. Settled tokens are carried from write to write as the same objects, so
 * their memoised views skip them; only the tail from the last settled token on is lexed again.
 */
export type AnswerTokens = {
  /** The text the tokens were made of, with its line breaks made plain. */
  text: string;
  blocks: Token[];
  /** How many leading blocks stay as they are while the text only grows. */
  settled: number;
  /** Where the settled blocks end in `text`. */
  settledEnd: number;
  /** Reference definitions made inside the settled blocks, in the order they were made. */
  settledLinks: Links;
  /** Every reference definition of the text, which the links of all blocks were resolved with. */
  links: Links;
};

type Links = Lexer['tokens']['links'];

export const EMPTY_ANSWER_TOKENS: AnswerTokens = {
  text: '',
  blocks: [],
  settled: 0,
  settledEnd: 0,
  settledLinks: {},
  links: {},
};

/** As the lexer reads line breaks: "\r\n" and a lone "\r" are both one "\n". */
const plainBreaks = (text: string) => text.replace(/\r\n?/g, '\n');

/**
 * Where the blocks can be cut for good. A later line can still change the last two tokens that
 * are not blank space: a paragraph can turn into a list item that joins the list before it
 * ("1. a", blank, "2" growing into "2. b"), a blank line can be followed by more of the list or of
 * indented code above it. Within a run of lines without a blank one the lexer may also look ahead
 * and join or part lines differently as more arrive; a blank line ends a paragraph for good. So
 * the cut is after a blank line and before the last two tokens.
 */
function settledCount(blocks: Token[], kept: number): number {
  let open = 0;
  let last = blocks.length;
  for (let at = blocks.length - 1; at >= kept && open < 2; at -= 1) {
    if (blocks[at].type !== 'space') open += 1;
    last = at;
  }
  if (open < 2) return kept;
  let cut = kept;
  for (let at = kept; at < last; at += 1) {
    if (endsInBlankLine(blocks[at].raw)) cut = at + 1;
  }
  return cut;
}

const blankLineEnd = /\n[ \t]*\n$/;
/** A token whose text ends in a blank line: the space token "\n\n", or a block that took it in. */
const endsInBlankLine = (raw: string) => blankLineEnd.test(raw) || /^[ \t]*\n$/.test(raw);

/** The definitions a token holds, itself or in its quoted or listed blocks, first one winning. */
function collectDefinitions(tokens: readonly Token[], into: Links) {
  for (const token of tokens) {
    if (token.type === 'def') {
      const def = token as Tokens.Def;
      if (!Object.hasOwn(into, def.tag)) into[def.tag] = { href: def.href, title: def.title };
    } else if (token.type === 'blockquote') {
      collectDefinitions((token as Tokens.Blockquote).tokens, into);
    } else if (token.type === 'list') {
      for (const item of (token as Tokens.List).items) collectDefinitions(item.tokens, into);
    }
  }
}

function sameLinks(a: Links, b: Links): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && a[key].href === b[key].href && a[key].title === b[key].title,
  );
}

function lexFrom(text: string, previous: AnswerTokens, grew: boolean): AnswerTokens {
  const from = grew ? previous.settledEnd : 0;
  const lexer = new Lexer({ gfm: true });
  // The settled part's definitions come first in the text, so they win over the tail's.
  if (grew) Object.assign(lexer.tokens.links, previous.settledLinks);
  const tail = lexer.blockTokens(text.slice(from), []);
  const links: Links = { ...lexer.tokens.links };
  // A definition that came or changed affects links anywhere above it: read the whole text again.
  if (grew && !sameLinks(links, previous.links)) return lexFrom(text, previous, false);
  for (const queued of lexer.inlineQueue) lexer.inlineTokens(queued.src, queued.tokens);

  const kept = grew ? previous.settled : 0;
  const blocks = grew ? previous.blocks.slice(0, kept).concat(tail) : tail;
  // A repeated definition leaves no token behind, so where the tail's tokens end is unknown:
  // settle nothing more, and the next write reads the tail again.
  const covered =
    tail.reduce((length, token) => length + token.raw.length, 0) === text.length - from;
  const settled = covered ? settledCount(blocks, kept) : kept;
  const newlySettled = blocks.slice(kept, settled);
  const settledLinks: Links = grew ? { ...previous.settledLinks } : {};
  collectDefinitions(newlySettled, settledLinks);
  const settledEnd = newlySettled.reduce((end, token) => end + token.raw.length, from);
  return { text, blocks, settled, settledEnd, settledLinks, links };
}

/**
 * The tokens of `text`, reusing `previous` when the text only grew past its settled blocks; any
 * other change reads the text from the start.
 */
export function lexAnswer(
  text: string,
  previous: AnswerTokens = EMPTY_ANSWER_TOKENS,
): AnswerTokens {
  const plain = plainBreaks(text);
  if (plain === previous.text) return previous;
  const grew =
    previous.settled > 0 &&
    plain.length >= previous.settledEnd &&
    plain.startsWith(previous.text.slice(0, previous.settledEnd));
  return lexFrom(plain, previous, grew);
}
