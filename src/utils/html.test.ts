import { addHtmlParagraphs, stripHtml } from './html';

describe('addHtmlParagraphs and stripHtml', () => {
  it.each([
    ['two lines', 'First line\nSecond line'],
    ['an empty line between', 'a\n\nb'],
    ['a trailing empty line', 'a\n'],
    ['markup-looking text', '<b>bold</b> & <script>alert(1)</script>'],
    ['comparisons and entities', '1 < 2 && 3 > 2; &amp; stays literal'],
    ['quotes', 'He said "hi" and it\'s fine'],
    ['an empty text', ''],
  ])('gives back %s unchanged', (_case, text) => {
    expect(stripHtml(addHtmlParagraphs(text))).toBe(text);
  });

  it('writes one escaped paragraph per line', () => {
    expect(addHtmlParagraphs('a <b>\r\n\r\nc & d')).toBe('<p>a &lt;b&gt;</p><p></p><p>c &amp; d</p>');
  });

  it('reads service HTML with formatting, line breaks and entities as plain text', () => {
    expect(stripHtml('<p>Fix <strong>the</strong> login</p>\n<p>Caf&eacute; &#8364;5 &lt;soon&gt;</p>')).toBe(
      'Fix the login\nCafé €5 <soon>',
    );
    expect(stripHtml('one<br>two<br/>three')).toBe('one\ntwo\nthree');
  });

  it('keeps a bare "<" that opens no tag', () => {
    expect(stripHtml('<p>1 < 2 and 3 <= 4</p>')).toBe('1 < 2 and 3 <= 4');
  });

  it('joins paragraphs with the given replacement', () => {
    expect(stripHtml('<p>Kick-off</p><p>meeting</p>', ' ')).toBe('Kick-off meeting');
  });
});
