import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlText } from './HtmlText';
import { isOpenableLink } from './isOpenableLink';

type Rendered = ReturnType<typeof screen.toJSON>;

/** Every text of the rendered tree joined exactly, white space included. */
function shownText(node: Rendered | string | Rendered[] = screen.toJSON()): string {
  if (node === null) {
    return '';
  }
  if (typeof node === 'string') {
    return node;
  }
  if (Array.isArray(node)) {
    return node.map(child => shownText(child)).join('');
  }
  return (node.children ?? []).map(child => shownText(child as Rendered | string)).join('');
}

function show(html: string) {
  render(<HtmlText html={html} />);
  return shownText();
}

describe('HtmlText', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });

  it.each([
    ['two paragraphs on two lines', '<p>One</p><p>Two</p>', 'One\nTwo'],
    ['no line break after a single paragraph', '<p>One</p>', 'One'],
    ['no line break for br', '<p>a<br>b<br/>c</p>', 'abc'],
    ['entities decoded', '<p>Tom &amp; Jerry &lt;3 &quot;x&quot; &#8364;</p>', 'Tom & Jerry <3 "x" €'],
    ['upper-case tags read as lower case', '<P>One</P><P>Two</P>', 'One\nTwo'],
    ['bulleted items', '<ul><li>a</li><li>b</li></ul>', '\n     • a\n     • b'],
    ['numbered items', '<ol><li>a</li><li>b</li></ol>', '\n     1. a\n     2. b'],
    [
      'numbered items with white space between them',
      '<ol>\n<li>a</li>\n<li>b</li>\n<li>c</li>\n</ol>',
      '\n\n     1. a\n\n     2. b\n\n     3. c\n',
    ],
    ['an item outside any list', '<li>x</li>', '\nx'],
    [
      'a bulleted list inside a numbered one takes numbers counted in the inner list',
      '<ol><li>A<ul><li>a1</li><li>a2</li></ul></li><li>B</li></ol>',
      '\n     1. A\n     1. a1\n     2. a2\n     2. B',
    ],
    [
      'a numbered list inside a bulleted one takes bullets',
      '<ul><li>A<ol><li>a1</li></ol></li></ul>',
      '\n     • A\n     • a1',
    ],
    ['a list followed by a paragraph', '<ul><li>a</li></ul><p>after</p>', '\n     • a\nafter'],
    ['a quote indented and ended by a line', '<blockquote>said</blockquote><p>reply</p>', '     said\nreply'],
    ['comments and scripts left out', '<p>a</p><!-- note --><script>alert(1)</script><style>p{}</style>', 'a\n'],
    ['empty html', '', ''],
  ])('%s', (_case, html, expected) => {
    expect(show(html)).toBe(expected);
  });

  it('styles b, i, u and strike and leaves strong, em, span and headings plain', () => {
    render(
      <HtmlText html="<p>x <b>bold</b> <i>italic</i> <u>under</u> <strike>gone</strike> <strong>s</strong> <em>e</em> <span>sp</span> <h1>h</h1></p>" />,
    );
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};
    expect(styleOf('bold').fontWeight).toBe('700');
    expect(styleOf('italic').fontStyle).toBe('italic');
    expect(styleOf('under').textDecorationLine).toBe('underline');
    expect(styleOf('gone').textDecorationLine).toBe('line-through');
    for (const plain of ['s', 'e', 'sp', 'h']) {
      expect(styleOf(plain)).toEqual({});
    }
  });

  it('draws markup nested thousands deep without exhausting the stack', () => {
    const depth = 3000;
    expect(show(`<p>${'<b>'.repeat(depth)}deep${'</b>'.repeat(depth)}</p><p>after</p>`)).toBe('deep\nafter');
  });

  it('draws content below the nesting limit as its plain text, in order and without markup', () => {
    const nest = (inner: string) => `${'<span>'.repeat(40)}${inner}${'</span>'.repeat(40)}`;
    render(<HtmlText html={nest('a<i>b</i><script>x</script><!-- c -->c<a href="https://zelvo.test">d</a>')} />);
    const plain = screen.getByText('abcd');
    expect(StyleSheet.flatten(plain.props.style) ?? {}).toEqual({});
    expect(plain.props.onPress).toBeUndefined();
  });

  it('passes the style and further inputs to the outer text', () => {
    render(<HtmlText html="<p>a</p><p>b</p>" style={{ fontSize: 13 }} numberOfLines={2} />);
    const outer = screen.getByText('a\nb');
    expect(outer.props.numberOfLines).toBe(2);
    expect(StyleSheet.flatten(outer.props.style)).toEqual({ fontSize: 13 });
  });

  it('opens web links in the link colour and ignores a failure to open them', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<HtmlText html='<p>See <a href="https://zelvo.test/docs">the docs</a> now</p>' />);
    const link = screen.getByText('the docs');
    expect(StyleSheet.flatten(link.props.style).color).toBe('#34c950');
    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith('https://zelvo.test/docs');
    await Promise.resolve();
  });

  it('does not open a javascript: link and does not show it as a link', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<HtmlText html='<p>Click <a href="javascript:alert(document.cookie)">here</a>!</p>' />);
    const text = screen.getByText('here');
    expect(text.props.onPress).toBeUndefined();
    fireEvent.press(text);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('isOpenableLink', () => {
  it.each([
    ['https://zelvo.test', true],
    ['HTTP://zelvo.test', true],
    ['  mailto:ada@example.com', true],
    ['tel:+4930123', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['zelvo://task/1', false],
    ['intent://scan#Intent;end', false],
    ['data:text/html,<script>1</script>', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%j -> %s', (href, expected) => {
    expect(isOpenableLink(href)).toBe(expected);
  });
});
