import { createIcon } from '@/components/icons/createIcon';
import { rect, roundRect } from '@/components/icons/shapes';

/** A slip of paper with lines: the expense has a receipt. */
export const ReceiptIcon = createIcon({
  name: 'Receipt',
  width: 12,
  height: 14,
  d: [roundRect(0, 0, 12, 14, 1.5), rect(1.5, 1.5, 9, 11, true), rect(3, 4, 6, 1), rect(3, 6.5, 6, 1), rect(3, 9, 4, 1)].join(' '),
});
