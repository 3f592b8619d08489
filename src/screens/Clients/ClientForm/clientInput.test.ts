import { addContactFormValues, editContactFormValues } from '@/screens/Clients/Contacts/ContactForm/contactFormValues';
import { createContactInput, updateContactInput } from '@/screens/Clients/Contacts/ContactForm/contactInput';
import { addClientFormValues, editClientFormValues } from './clientFormValues';
import { createClientInput, updateClientInput } from './clientInput';

const THUMB = 'https://files.example/cl1.png';
const NEW_PHOTO = 'data:image/png;base64,AAAA';

const storedClient = {
  id: 'cl1',
  name: 'Northwind',
  email: null,
  address: null,
  city: null,
  state: null,
  postal_code: null,
  invoiceBillTo: null,
  phone: null,
  fax: null,
  website: null,
  due_interval: 14,
  fiscal_information: null,
  default_project_color: null,
  default_project_price_per_hour: 80,
  image: THUMB,
  image_thumb_medium: THUMB,
  image_thumb_large: THUMB,
  country: { iso: 'DE', name: 'Germany' },
};

describe('client inputs', () => {
  it('send a new client named only with 30 days, no country, no photo and no colour', () => {
    expect(createClientInput({ ...addClientFormValues(), name: 'Harbour' })).toEqual({
      name: 'Harbour',
      email: null,
      address: null,
      city: null,
      state: null,
      postal_code: null,
      country: null,
      phone: null,
      fax: null,
      website: null,
      due_interval: 30,
      fiscal_information: null,
      default_project_color: '',
      default_project_price_per_hour: null,
      image: null,
      filename: null,
    });
  });

  it('open an edit with the stored values as the form holds them', () => {
    expect(editClientFormValues(storedClient)).toMatchObject({
      color: '',
      pricePerHour: '80',
      dueInterval: '14',
      country: { iso: 'DE', name: 'Germany' },
      image: THUMB,
      filename: null,
    });
  });

  it.each([
    ['an untouched photo', {}, {}],
    ['a newly picked photo', { image: NEW_PHOTO, filename: 'logo.png' }, { image: NEW_PHOTO, filename: 'logo.png' }],
    ['photo data without a name', { image: NEW_PHOTO }, {}],
  ])('send %s of a client and of a contact as such', (_case, picked, sent) => {
    const client = updateClientInput('cl1', { ...editClientFormValues(storedClient), ...picked }, THUMB);
    expect({ image: client.image, filename: client.filename }).toEqual({ image: undefined, filename: undefined, ...sent });
    expect('image' in client).toBe('image' in sent);

    const contact = { ...storedClient, mobile: null, skype: null, notes: null, is_main: true, position: null };
    const contactInput = updateContactInput('cc1', { ...editContactFormValues(contact), ...picked }, THUMB);
    expect('image' in contactInput).toBe('image' in sent);
    expect(contactInput).toMatchObject({ id: 'cc1', is_main: true, ...sent });
  });

  it('send contact notes as typed, without paragraphs', () => {
    const values = { ...addContactFormValues(), name: 'Ada', email: 'ada@example.com', skypeId: 'ada.s', additionalInformation: 'Line one\nLine two' };
    expect(createContactInput('cl1', values)).toMatchObject({ client_id: 'cl1', skype: 'ada.s', notes: 'Line one\nLine two', is_main: false, image: null });
  });
});
