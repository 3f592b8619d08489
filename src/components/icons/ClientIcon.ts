import { createIcon } from './createIcon';
import { circle, roundRect } from './shapes';

/** A person's head and shoulders, before a client's name. */
export const ClientIcon = createIcon({
  name: 'Client',
  width: 14,
  height: 14,
  d: [circle(7, 4, 3.5), roundRect(1, 8.5, 12, 5.5, 2.5)].join(' '),
});
