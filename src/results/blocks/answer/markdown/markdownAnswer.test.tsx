import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { renderRouterWithProviders } from '@/test/renderRouterWithProviders';

import { MarkdownAnswer } from './MarkdownAnswer';
import { splitBlocks } from './splitBlocks';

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
    expect(sources).toEqual([{ uri: 'https://img.example/a.png' }]);
    expect(screen.getByText(/<b>/)).toBeTruthy();
  });

  it('draws a table as a grid of equal cells with a header row', () => {
    renderAnswer('| Year | Event |\n| --- | --- |\n| 1833 | Meets Babbage |');
    for (const cell of ['Year', 'Event', '1833', 'Meets Babbage']) {
      expect(screen.getByText(cell)).toBeTruthy();
    }
    const cells = screen.getAllByTestId('answer-table-cell');
    expect(cells).toHaveLength(4);
    for (const cell of cells) expect(cell).toHaveStyle({ flex: 1 });
  });
});

describe('block split', () => {
  it.each([
    ['paragraphs', 'one\n\ntwo\n\n\nthree', ['one', 'two', 'three']],
    [
      'a fenced block with blank lines',
      'a\n\n```\nx\n\ny\n```\n\nb',
      ['a', '```\nx\n\ny\n```', 'b'],
    ],
    ['a table and a list', '| a |\n| - |\n| 1 |\n\n- x\n- y', ['| a |\n| - |\n| 1 |', '- x\n- y']],
    ['only blank lines', '\n\n  \n', []],
  ])('splits %s', (_name, text, blocks) => {
    expect(splitBlocks(text).blocks).toEqual(blocks);
  });

  it('keeps the finished blocks when the text grows, and starts over when it changes', () => {
    const first = splitBlocks('one\n\ntw');
    const grown = splitBlocks('one\n\ntwo\n\nthr', first);
    expect(grown.blocks).toEqual(['one', 'two', 'thr']);
    expect(grown.blocks[0]).toBe(first.blocks[0]);
    expect(splitBlocks('one\n\ntwo\n\nthr', grown)).toBe(grown);
    expect(splitBlocks('other\n\ntext', grown).blocks).toEqual(['other', 'text']);
    // Growth right after a finished block's blank line.
    expect(splitBlocks('one\n\ntwo\n\n', first).blocks).toEqual(['one', 'two']);
  });
});
