import type { ClientFieldsFragment } from '@/api/fragments/ClientFields.generated';
import type { PhotoValues } from './photoRule';

export interface ClientFormValues extends PhotoValues {
  name: string;
  email: string | null;
  /** The default colour of the client's new projects; empty text for none. */
  color: string;
  /** Decimal text with a point, as the inline number input leaves it. */
  pricePerHour: string | null;
  dueInterval: string;
  fiscalInformation: string | null;
  phone: string | null;
  fax: string | null;
  website: string | null;
  address: string | null;
  city: string | null;
  state: string | null;
  postalCode: string | null;
  country: { iso: string; name: string | null } | null;
}

export const DEFAULT_DUE_INTERVAL = '30';

export function addClientFormValues(): ClientFormValues {
  return {
    name: '',
    email: null,
    color: '',
    pricePerHour: null,
    dueInterval: DEFAULT_DUE_INTERVAL,
    fiscalInformation: null,
    phone: null,
    fax: null,
    website: null,
    address: null,
    city: null,
    state: null,
    postalCode: null,
    country: null,
    image: null,
    filename: null,
  };
}

const decimalText = (value: number | null | undefined) => (value === null || value === undefined ? null : String(value));

export function editClientFormValues(client: ClientFieldsFragment): ClientFormValues {
  return {
    name: client.name ?? '',
    email: client.email,
    color: client.default_project_color ?? '',
    pricePerHour: decimalText(client.default_project_price_per_hour),
    dueInterval: client.due_interval === null ? '' : String(client.due_interval),
    fiscalInformation: client.fiscal_information,
    phone: client.phone,
    fax: client.fax,
    website: client.website,
    address: client.address,
    city: client.city,
    state: client.state,
    postalCode: client.postal_code,
    country: client.country,
    image: client.image_thumb_medium,
    filename: null,
  };
}
