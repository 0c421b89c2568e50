/*
 * Exercises HtmlText by rendering it, and the parser behind it by calling htmlToBlocks directly.
 * The render tests cover unwanted markup, link presses, text colour and the onLoaded report; the
 * model tests compare the block tree and its flattened text. A last group feeds thousands of
 * nested elements to both and holds the result to the depth cap. Linking.openURL is replaced
 * before each test, so a press is recorded and opens no real address.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import '@core/i18n/i18n';
import HtmlText from './HtmlText';
import { blocksText, htmlToBlocks, MAX_BOX_DEPTH, type HtmlBlock } from './htmlModel';

/**
 * Each piece tries one thing: script and style content, links whose scheme is not http(s), one of
 * them with mixed case and a leading space, an image, a frame and an event attribute. The plain
 * paragraphs and the link labels are what must survive as text.
 */
const HOSTILE = [
  '<p>Пейте воду</p>',
  '<script>alert("script")</script>',
  '<style>p { display: none }</style>',
  '<a href="javascript:alert(1)">вредная ссылка</a>',
  '<a href=" JavaScript:alert(2)">ещё одна</a>',
  '<a href="data:text/html,<b>x</b>">данные</a>',
  '<img src="x" onerror="alert(3)">',
  '<iframe src="https://evil.example"></iframe>',
  '<p onclick="alert(4)" style="color: red">текст</p>',
].join('');

/** The colour a text is drawn in: its own, or the one it inherits from an outer text. */
function drawnColour(element: ReactTestInstance | null): unknown {
  // Walks from the element towards the root and stops at the nearest colour, the way nested Text
  // inherits its style. Flattening copes with style arrays and with no style at all.
  for (let node = element; node; node = node.parent) {
    const colour = StyleSheet.flatten(node.props.style)?.color;
    if (colour) return colour;
  }
  return undefined;
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Puts the real function back, so the next spy starts with no recorded calls.
afterEach(() => openURL.mockRestore());

describe('HtmlText', () => {
  it('draws a hostile fragment as text only and opens nothing', () => {
    const onLoaded = jest.fn();
    render(<HtmlText html={HOSTILE} onLoaded={onLoaded} />);

    expect(screen.getByText('Пейте воду')).toBeTruthy();
    expect(screen.getByText('текст')).toBeTruthy();
    // A pattern matches part of a text, so this catches the script body as well as an href or a
    // handler that leaks into the output.
    expect(screen.queryByText(/alert/)).toBeNull();
    expect(screen.queryByText(/display/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);

    for (const text of ['вредная ссылка', 'ещё одна', 'данные']) {
      const link = screen.getByText(text);
      // The label is still drawn but has no handler of its own. The press after it also covers
      // ancestors, since fireEvent looks up the tree for a handler.
      expect(link.props.onPress).toBeUndefined();
      fireEvent.press(link);
    }
    expect(openURL).not.toHaveBeenCalled();
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('opens an http(s) link when it is pressed', () => {
    render(
      <HtmlText
        html='<p>См. <a href="https://medrova.example/a">статью</a></p>'
        onLoaded={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('статью'));
    expect(openURL).toHaveBeenCalledWith('https://medrova.example/a');
  });

  it('draws the text in the given colour, BLACK by default', () => {
    const { rerender } = render(<HtmlText html="<p>один</p>" onLoaded={jest.fn()} />);
    expect(drawnColour(screen.getByText('один'))).toBe('#1d1d1d');
    rerender(<HtmlText html="<p>один</p>" color="#919AAF" onLoaded={jest.fn()} />);
    expect(drawnColour(screen.getByText('один'))).toBe('#919AAF');
  });

  it('reports every new parse', () => {
    const onLoaded = jest.fn();
    const { rerender } = render(<HtmlText html="<p>a</p>" onLoaded={onLoaded} />);
    rerender(<HtmlText html="<p>a</p>" onLoaded={onLoaded} />);
    rerender(<HtmlText html="<p>b</p>" onLoaded={onLoaded} />);
    // Three renders give two reports: the second passes an equal string and must not count as a
    // new parse. The same onLoaded is kept throughout, so html is all that changes.
    expect(onLoaded).toHaveBeenCalledTimes(2);
  });
});

describe('the HTML model', () => {
  it('collapses white space, keeps line breaks and numbers ordered lists', () => {
    const blocks = htmlToBlocks(
      '<p>  Первая\n   строка<br>вторая  </p><ol><li>раз</li><li>два</li></ol><ul><li>пункт</li></ul>',
    );
    // Runs of spaces and the newline shrink to one space, blanks at the edges go, and the line
    // break tag becomes \n. The list markers are not part of this text, so they are checked
    // separately below.
    expect(blocksText(blocks)).toBe('Первая строка\nвторая\nраз\nдва\nпункт');
    const ordered = blocks[1];
    // The kind checks narrow the HtmlBlock union for TypeScript. A block of the wrong kind turns
    // into false, which fails the comparison.
    expect(
      ordered.kind === 'box' && ordered.children.map((item) => item.kind === 'item' && item.marker),
    ).toEqual(['1.', '2.']);
  });

  it('keeps bold runs and decodes entities', () => {
    const [block] = htmlToBlocks('<p>а &amp; <b>б</b>&nbsp;в</p>');
    // The space after the ampersand stays because a bold run follows on the same line, and the
    // non-breaking space is kept rather than collapsed.
    expect(block.kind === 'box' && block.children[0]).toEqual({
      kind: 'text',
      runs: [{ text: 'а & ' }, { text: 'б', bold: true }, { text: '\u00a0в' }],
    });
  });
});

/** `levels` elements, each opened by `open` and closed by `close`, around `inner`. */
function nested(levels: number, open: string, close: string, inner: string): string {
  // For example, nested(2, '(', ')', 'x') gives '((x))'.
  return open.repeat(levels) + inner + close.repeat(levels);
}

/**
 * Counts only boxes and items: an empty list gives 0, a box holding text 1, and an item inside a
 * box 2.
 */
function boxDepth(blocks: HtmlBlock[]): number {
  let deepest = 0;
  for (const block of blocks) {
    if (block.kind === 'box' || block.kind === 'item') {
      deepest = Math.max(deepest, 1 + boxDepth(block.children));
    }
  }
  return deepest;
}

describe('deeply nested HTML', () => {
  const DEEP = 5000;

  // In the first two cases every level has a text of its own, so the expected string proves that
  // none is lost when levels are folded together; two levels would give 'верх\nверх\nдно'. The
  // inline case nests 20,000 tags around a single text.
  it.each([
    ['<div>', nested(DEEP, '<div>верх', '</div>', '<p>дно</p>'), 'верх\n'.repeat(DEEP) + 'дно'],
    [
      'lists',
      nested(DEEP, '<ul><li>пункт', '</li></ul>', '<p>дно</p>'),
      'пункт\n'.repeat(DEEP) + 'дно',
    ],
    ['inline tags', nested(10_000, '<b><i>', '</i></b>', 'дно'), 'дно'],
  ])('keeps all the text of %s, nested no deeper than the cap', (_name, html, text) => {
    const blocks = htmlToBlocks(html);
    expect(blocksText(blocks)).toBe(text);
    expect(boxDepth(blocks)).toBeLessThanOrEqual(MAX_BOX_DEPTH);
  });

  it('draws it', () => {
    render(<HtmlText html={nested(DEEP, '<div>', '</div>', 'дно')} onLoaded={jest.fn()} />);
    // Counts every ancestor of the innermost text. The bound follows the cap and not DEEP, so
    // extra wrappers around each drawn block use up its allowance of four per level.
    let ancestors = 0;
    for (let node = screen.getByText('дно').parent; node; node = node.parent) ancestors += 1;
    expect(ancestors).toBeLessThan(MAX_BOX_DEPTH * 4);
  });
});
