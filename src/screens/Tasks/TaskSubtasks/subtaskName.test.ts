import { stripHtml } from '@/utils';
import { subtaskNameToSend } from './subtaskName';

describe('the name a typed subtask text is sent with', () => {
  it.each<[string, string | undefined]>([
    ['Book the room', 'Book the room'],
    ['  Book the room \n', 'Book the room'],
    ['', undefined],
    ['   ', undefined],
    ['\t\n', undefined],
    ['Replace <br> with <p>', 'Replace &lt;br&gt; with &lt;p&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
  ])('%j sends %j', (typed, sent) => {
    expect(subtaskNameToSend(typed)).toBe(sent);
  });

  it.each(['Replace <br> with <p> in body', 'x<y and z>w', 'Tom &amp; Jerry', '1 < 2'])('reads back as typed: %j', typed => {
    expect(stripHtml(subtaskNameToSend(typed)!)).toBe(typed);
  });
});
