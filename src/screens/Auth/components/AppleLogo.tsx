import { createIcon } from '@/components/icons';
import { circle, path, polygon } from '@/components/icons/shapes';

/** A plain apple with a leaf, drawn white on the black button. */
export const AppleLogo = createIcon({
  name: 'AppleLogo',
  width: 20,
  height: 22,
  fill: '#ffffff',
  d: path(
    circle(6.5, 13, 5.5),
    circle(13.5, 13, 5.5),
    circle(10, 16.5, 5),
    polygon([
      [10, 6.5],
      [12.5, 1.5],
      [15, 1],
      [13, 5.5],
    ]),
  ),
});
