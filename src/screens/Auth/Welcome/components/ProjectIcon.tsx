import { createIcon } from '@/components/icons';

/** A folder: the demo cards' project mark. */
export const ProjectIcon = createIcon({
  name: 'DemoProject',
  width: 14,
  height: 14,
  d: 'M1 3.5A1.5 1.5 0 0 1 2.5 2h3l1.5 1.5h4.5A1.5 1.5 0 0 1 13 5v5.5a1.5 1.5 0 0 1-1.5 1.5h-9A1.5 1.5 0 0 1 1 10.5z',
});
