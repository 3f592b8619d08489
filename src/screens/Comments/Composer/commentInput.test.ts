import { commentFields, notifiedIds, sendableText } from './commentInput';

describe('the composer’s sending rules', () => {
  it.each([
    ['plain text, trimmed', '  Looks good \n', { sending: false, uploading: false }, 'Looks good'],
    ['only spaces and line breaks', ' \n\n  ', { sending: false, uploading: false }, null],
    ['a comment already on its way', 'Again', { sending: true, uploading: false }, null],
    ['a file still uploading', 'With a file', { sending: false, uploading: true }, null],
  ])('%s', (_case, text, state, expected) => {
    expect(sendableText(text, state)).toBe(expected);
  });

  it.each([
    ['no saved choice: the preselected users', null, [{ id: 'u2' }, { id: 'u3' }], ['u2', 'u3']],
    ['a saved empty choice wins over the preselected users', [], [{ id: 'u2' }], []],
    ['a saved choice', [{ id: 'u4' }], [{ id: 'u2' }], ['u4']],
    ['nothing preselected', null, undefined, []],
  ])('notifies %s', (_case, chosen, preselected, expected) => {
    expect(notifiedIds(chosen, preselected)).toEqual(expected);
  });

  it('sends the text as escaped paragraphs with the notified ids and the file tokens', () => {
    expect(commentFields('a <b>\nline', ['u2'], ['tok'])).toEqual({
      content: '<p>a &lt;b&gt;</p><p>line</p>',
      notify_emails: ['u2'],
      file_tokens: ['tok'],
    });
  });
});
