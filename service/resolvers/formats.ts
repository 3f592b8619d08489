/** A calendar day as the API writes it. */
export const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** A plain check of an address's form; the demo service sends no mail. */
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Money rounded to whole cents. */
export const cents = (value: number) => Math.round(value * 100) / 100;
