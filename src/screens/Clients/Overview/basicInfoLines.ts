export interface ClientContactInfo {
  email?: string | null;
  phone?: string | null;
  fax?: string | null;
  website?: string | null;
  address?: string | null;
  city?: string | null;
  state?: string | null;
  postal_code?: string | null;
  country?: { name?: string | null } | null;
}

const present = (value: string | null | undefined): value is string => value !== null && value !== undefined && value !== '';

/** State, "city postal code" (nothing without a city) and country name, the empty ones left out. */
export function placeLine({ state, city, postal_code: postalCode, country }: ClientContactInfo): string | null {
  if (!present(state) && !present(city) && !present(country?.name)) {
    return null;
  }
  const cityItem = present(city) ? [city, postalCode].filter(present).join(' ') : '';
  return [state, cityItem, country?.name].filter(present).join(', ');
}

/** The phone and fax as they share one line, or nothing when neither is there. */
export function phoneAndFax({ phone, fax }: ClientContactInfo): { phone: string | null; fax: string | null } | null {
  if (!present(phone) && !present(fax)) {
    return null;
  }
  return { phone: present(phone) ? phone : null, fax: present(fax) ? fax : null };
}

export const PHONE_FAX_SEPARATOR = '  \u2022  ';
