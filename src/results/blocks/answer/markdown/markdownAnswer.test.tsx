/*
 * Mounts Markdown answers inside a small two-route router and checks what is drawn and where a
 * press leads. The first group covers single features: links, pictures, raw HTML and tables. The
 * second covers answers that come out right only when the text is read as a whole, such as a
 * reference defined further down or a list item that spans a blank line. The tests share one
 * render helper, and the link tests read their outcome from the router's path and search params.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Lexer } from 'marked';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { MarkdownAnswer } from './MarkdownAnswer';

/**
 * The empty webview route gives a followed link somewhere to land, so navigation can be read back
 * from the returned view.
 */
function renderAnswer(answer: string) {
  const Page = () => <MarkdownAnswer answer={answer} variant="callout" />;
  return renderRouterWithProviders({ index: Page, webview: () => null }, { initialUrl: '/' });
}

describe('answer Markdown', () => {
  it('opens web links in the in-app web view and nothing else', () => {
    const view = renderAnswer(
      'See [the notes](https://example.org/notes), [a trap](javascript:alert(1)) and [mail](mailto:a@b.c).',
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The two refused links are pressed while the path is still '/'. After the web link has
    // navigated, an unchanged path could no longer show that they did nothing.
    fireEvent.press(screen.getByText('a trap'));
    fireEvent.press(screen.getByText('mail'));
    expect(view.getPathname()).toBe('/');
    fireEvent.press(screen.getByText('the notes'));
    expect(view.getPathname()).toBe('/webview');
    expect(view.getSearchParams()).toEqual({ uri: 'https://example.org/notes' });
    warn.mockRestore();
  });

  it('draws pictures fetched over https only, and HTML as plain text', () => {
    renderAnswer(
      '![safe](https://img.example/a.png)\n\n![plain](http://img.example/b.png)\n\n![data](data:image/png;base64,AAAA)\n\n<b>bold?</b> <img src="https://img.example/c.png">',
    );
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    // Comparing the whole list shows that the http picture, the data picture and the img tag
    // inside the HTML mounted no Image at all.
    expect(sources).toEqual([{ uri: 'https://img.example/a.png' }]);
    expect(screen.getByText(/<b>/)).toBeTruthy();
  });

  it('draws a table as a grid of equal cells with a header row', () => {
    renderAnswer('| Year | Event |\n| --- | --- |\n| 1833 | Meets Babbage |');
    for (const cell of ['Year', 'Event', '1833', 'Meets Babbage']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
    const cells = screen.getAllByTestId('answer-table-cell');
    // Two columns by two rows, header included, make four cells; the dashes row draws none.
    expect(cells).toHaveLength(4);
    for (const cell of cells) expect(cell).toHaveStyle({ flex: 1 });
  });
});

describe('answer drawn as the whole text reads', () => {
  it('resolves a reference link against a definition further down', () => {
    const view = renderAnswer(
      'She is on [Wikipedia][1].\n\nMore about her.\n\n[1]: https://en.wikipedia.org/wiki/Ada',
    );
    // Brackets or a definition line left on screen would mean the paragraph was parsed without the
    // definition that closes the text.
    expect(screen.queryByText(/\[Wikipedia\]/)).toBeNull();
    expect(screen.queryByText(/\[1\]:/)).toBeNull();
    fireEvent.press(screen.getByText('Wikipedia'));
    expect(view.getSearchParams()).toEqual({ uri: 'https://en.wikipedia.org/wiki/Ada' });
  });

  it.each([
    ['the second paragraph of a list item', '- Born in London\n\n  Raised by her mother\n- Later'],
    ['code inside a list item', '- Notes\n\n      first line\n\n      second line'],
    ['indented code holding a blank line', 'Code:\n\n    first line\n\n    second line'],
  ])('draws %s as one piece, as the whole text has it', (_name, text) => {
    renderAnswer(text);
    // The expected count comes from lexing the whole text at once, with the blank gaps left out.
    // The indented code sample gives a paragraph and one code token, so two children; cutting it
    // at each blank line would give three.
    const tokens = new Lexer({ gfm: true }).lex(text).filter((token) => token.type !== 'space');
    expect(screen.getByTestId('markdown-answer').children).toHaveLength(tokens.length);
  });

  it('draws table cells and links in the body face, aligned as their columns ask', () => {
    renderAnswer(
      'See [the notes](https://example.org/notes).\n\n| Year | Event | Place |\n| :---: | ---: | --- |\n| 1833 | Meets | London |',
    );
    const body = StyleSheet.flatten(screen.getByText('See').props.style);
    const face = { fontFamily: body.fontFamily, letterSpacing: body.letterSpacing };
    // Guards the comparisons below, which would prove nothing if the plain text had no font family
    // to compare with.
    expect(face.fontFamily).toBeTruthy();
    expect(screen.getByText('the notes')).toHaveStyle(face);
    for (const cell of ['Year', '1833', 'Meets', 'London']) {
      expect(screen.getByText(cell)).toHaveStyle({ fontFamily: face.fontFamily });
    }
    const aligned = screen
      .getAllByTestId('answer-table-cell')
      .map(
        (cell) => StyleSheet.flatten((cell.children[0] as ReactTestInstance).props.style).textAlign,
      );
    // Cells are listed row by row, so the three column alignments appear twice, for the header and
    // the body. A column without colons counts as left.
    expect(aligned).toEqual(['center', 'right', 'left', 'center', 'right', 'left']);
  });
});
