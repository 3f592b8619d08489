import { dayjs } from '@/utils';

const NUMBER_RUN = /\[(i+)\]/i;

/** Replaces the first occurrence of a lower-case token; later ones stay as written. */
const replaceFirst = (text: string, token: string, value: string) => {
  const at = text.indexOf(token);
  return at < 0 ? text : text.slice(0, at) + value + text.slice(at + token.length);
};

/**
 * The number proposed for a new invoice: the first "[iii]" run becomes the next number, padded
 * with zeros to the run's length (never cut), and "[yyyy]", "[yy]", "[mm]", "[dd]" today's date.
 */
export function formatInvoiceNumber(
  format: string | null | undefined,
  nextNumber: number | null | undefined,
  today: Date = new Date(),
): string {
  if (!format || !nextNumber) {
    return '';
  }
  const day = dayjs(today);
  let number = format.replace(NUMBER_RUN, (_run, letters: string) => String(nextNumber).padStart(letters.length, '0'));
  number = replaceFirst(number, '[yyyy]', day.format('YYYY'));
  number = replaceFirst(number, '[yy]', day.format('YY'));
  number = replaceFirst(number, '[mm]', day.format('M'));
  number = replaceFirst(number, '[dd]', day.format('DD'));
  return number;
}
