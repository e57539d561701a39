/*
 * Checks the incremental lexer against the Markdown library's own lexer run on the whole text,
 * which serves as the reference. Random documents are built from short line fragments, then lexed
 * either in one go or prefix by prefix, with each result passed into the next call as a stream
 * would do. Fixed cases and an identity check cover what the random ones may miss.
 */
import * as fc from 'fast-check';
import { Lexer } from 'marked';

import { lexAnswer, type AnswerTokens } from './lexAnswer';

/** What the Markdown library makes of the whole text at once. */
const wholeTokens = (text: string) => [...new Lexer({ gfm: true }).lex(text)];

const word = fc.constantFrom('Ada', 'engine', 'notes', 'Babbage', '1843', 'x', '*one*', '`c`');
const words = fc.array(word, { minLength: 1, maxLength: 4 }).map((list) => list.join(' '));
const label = fc.constantFrom('1', '2', 'wiki', 'Notes');
/**
 * Widths on both sides of four spaces matter, because four can start indented code, while inside a
 * list the same spaces may continue an item.
 */
const indent = fc.constantFrom('', '  ', '   ', '    ', '      ');

/** Lines the search service's answers are made of, and the ones that trip a naive cut. */
const line = fc.oneof(
  words,
  words.map((text) => `## ${text}`),
  fc.constantFrom(
    '===',
    '---',
    '***',
    '```',
    '~~~',
    '```js',
    '>',
    '',
    ' ',
    '<pre>',
    '</pre>',
    '<!--',
    '-->',
  ),
  fc.tuple(indent, fc.constantFrom('- ', '* ', '1. ', '2. ', '3) '), words).map((p) => p.join('')),
  fc.tuple(indent, words).map(([lead, text]) => `${lead}${text}`),
  words.map((text) => `> ${text}`),
  fc.tuple(words, label).map(([text, ref]) => `See [${text}][${ref}] and [${ref}].`),
  fc
    .tuple(label, fc.constantFrom('https://en.wikipedia.org/wiki/Ada', 'https://example.org/n'))
    .map(([ref, href]) => `[${ref}]: ${href}`),
  fc.constantFrom('| a | b |', '| :---: | ---: |', '| --- | --- |', '| 1 | 2 |', 'a | b'),
);

const markdown = fc.array(line, { maxLength: 14 }).map((lines) => lines.join('\n'));

describe('answer tokens', () => {
  it('are the tokens of the whole text', () => {
    fc.assert(
      fc.property(markdown, (text) => {
        expect(lexAnswer(text).blocks).toEqual(wholeTokens(text));
      }),
      { numRuns: 300 },
    );
  });

  it('stay the tokens of the whole text at every prefix while the text streams in', () => {
    fc.assert(
      fc.property(markdown, (text) => {
        let lexed: AnswerTokens | undefined;
        // Size 0 gives the empty text and the last size the whole text, so the comparison covers
        // each one-character step.
        for (let size = 0; size <= text.length; size += 1) {
          const prefix = text.slice(0, size);
          lexed = lexAnswer(prefix, lexed);
          expect(lexed.blocks).toEqual(wholeTokens(prefix));
        }
      }),
      { numRuns: 200 },
    );
  });

  it.each([
    ['a reference defined further down', 'See [Wikipedia][1].\n\nMore.\n\n[1]: https://w.org/a'],
    ['a list item with a second paragraph', '- one\n\n  still one\n- two'],
    ['code inside a list item', '- item\n\n      code\n\n      more code'],
    ['indented code holding a blank line', 'Text\n\n    a\n\n    b\n\nEnd'],
    ['a loose ordered list', '1. a\n\n2. b\n\n3. c'],
  ])('keep %s as the whole text has it', (_name, text) => {
    let lexed: AnswerTokens | undefined;
    for (let size = 0; size <= text.length; size += 1)
      lexed = lexAnswer(text.slice(0, size), lexed);
    expect(lexed?.blocks).toEqual(wholeTokens(text));
  });

  // "Three" and "Fo" are the last two tokens that are not blank, so they stay open, while the
  // heading, "Two" and the blank after it settle. toBe compares identity, which memoised views
  // depend on; equal copies would fail.
  it('keeps the settled tokens as the same objects while the text grows', () => {
    const first = lexAnswer('# One\n\nTwo\n\nThree\n\nFo');
    const grown = lexAnswer('# One\n\nTwo\n\nThree\n\nFour and more', first);
    expect(first.settled).toBeGreaterThan(0);
    for (let at = 0; at < first.settled; at += 1) expect(grown.blocks[at]).toBe(first.blocks[at]);
    // "Other" is shorter than the settled part, so nothing is reused and the text is read from its
    // start.
    expect(lexAnswer('Other', grown).blocks).toEqual(wholeTokens('Other'));
  });
});
