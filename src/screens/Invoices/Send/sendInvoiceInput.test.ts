import { INITIAL_SEND_VALUES, sendInvoiceInput } from './sendInvoiceInput';

describe('the send input', () => {
  it.each([
    ['the initial options copy the sender and attach nothing', {}, { cc: true, include_attachment: false, notes: null }],
    ['an address pasted with blanks goes without them', { client_email: '  buyer@acme.test \n' }, { client_email: 'buyer@acme.test' }],
    ['an empty note is null', { notes: '' }, { notes: null }],
    ['a note of blanks goes as typed', { notes: '   ' }, { notes: '   ' }],
    ['the options as chosen', { cc: false, include_attachment: true }, { cc: false, include_attachment: true }],
  ])('%s', (_case, values, expected) => {
    expect(sendInvoiceInput({ ...INITIAL_SEND_VALUES, client_email: 'buyer@acme.test', ...values }, 'inv3')).toEqual({
      id: 'inv3',
      client_email: 'buyer@acme.test',
      cc: true,
      include_attachment: false,
      notes: null,
      ...expected,
    });
  });
});
