import { decodeEmoji, encodeEmoji } from './emojiCodec';

describe('emoji codec', () => {
  it('decodes a code point above U+FFFF as one character and encodes it back', () => {
    const face = decodeEmoji('1F61E');
    expect(face).toBe('\u{1F61E}');
    expect(face).toHaveLength(2);
    expect(Array.from(face)).toHaveLength(1);
    expect(encodeEmoji(face)).toBe('1F61E');
  });

  it.each(['2B50 2B50', '1F60D', '1F44D 1F3FD', '41 1F600 7A'])('round-trips %p', codes => {
    expect(encodeEmoji(decodeEmoji(codes))).toBe(codes);
  });

  it('decodes two stars', () => {
    expect(decodeEmoji('2B50 2B50')).toBe('⭐⭐');
  });

  it.each([
    ['', ''],
    [undefined, ''],
    ['zz', ''],
    ['1F61E  2B50', '\u{1F61E}⭐'],
    ['110000 2B50', '⭐'],
    ['D800', ''],
    ['0x2B50', ''],
  ])('survives the malformed code text %p', (codes, text) => {
    expect(decodeEmoji(codes)).toBe(text);
  });
});
