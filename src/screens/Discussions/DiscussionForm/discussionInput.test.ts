import { editDiscussionFormValues } from './discussionFormValues';
import { discussionFields } from './discussionInput';

describe('discussion inputs', () => {
  it.each([
    ['no uploads', [], []],
    ['uploads in list order', [{ token: 'b' }, { token: 'a' }], ['b', 'a']],
    ['an entry without a token', [{ token: 'a' }, { token: null }], ['a']],
  ])('sends the file tokens of %s', (_case, uploaded, tokens) => {
    expect(discussionFields({ name: 'Copy', description: '', visibility: 'internal' }, uploaded).file_tokens).toEqual(tokens);
  });

  it('sends the typed text as HTML paragraphs and reads stored HTML back as plain text', () => {
    const fields = discussionFields({ name: 'Copy', description: 'First\nSecond', visibility: 'internal' }, []);
    expect(fields.description).toContain('<p>');
    expect(editDiscussionFormValues({ name: 'Copy', description: fields.description })).toEqual({
      name: 'Copy',
      description: 'First\nSecond',
      visibility: 'internal',
    });
  });
});
