import type { ClientFormValues } from './clientFormValues';
import { changedPhoto } from './photoRule';

/** The fields a create and an update of a client send alike. */
function clientFields(values: ClientFormValues) {
  return {
    name: values.name,
    email: values.email,
    address: values.address,
    city: values.city,
    state: values.state,
    postal_code: values.postalCode,
    country: values.country?.iso ?? null,
    phone: values.phone,
    fax: values.fax,
    website: values.website,
    due_interval: Number(values.dueInterval),
    fiscal_information: values.fiscalInformation,
    default_project_color: values.color,
    default_project_price_per_hour: values.pricePerHour,
  };
}

export function createClientInput(values: ClientFormValues) {
  return { ...clientFields(values), image: values.image, filename: values.filename };
}

export function updateClientInput(clientId: string, values: ClientFormValues, storedThumbnail: string | null | undefined) {
  return { id: clientId, ...clientFields(values), ...changedPhoto(values, storedThumbnail) };
}
