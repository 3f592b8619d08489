import { createIcon } from './createIcon';
import { rect, roundRect } from './shapes';

/** A folder, before a project's name. */
export const ProjectIcon = createIcon({
  name: 'Project',
  width: 13,
  height: 12,
  d: [roundRect(0, 0, 5.5, 3, 1), roundRect(0, 1.5, 13, 10.5, 1.5), rect(1.5, 4, 10, 6.5, true)].join(' '),
});
