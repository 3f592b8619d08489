import { createIcon } from '@/components/icons';

/** A heart outline, the mark of "Rate us". */
export const HeartIcon = createIcon({
  name: 'Heart',
  width: 20,
  height: 19.314,
  fill: '#636b79',
  fillRule: 'evenodd',
  d:
    'M10 19.314 1.515 10.83a5.5 5.5 0 0 1 7.778-7.778L10 3.757l.707-.706a5.5 5.5 0 0 1 7.778 7.778z' +
    'M10 16.485l7.071-7.071a3.5 3.5 0 0 0-4.95-4.95L10 6.586 7.879 4.464a3.5 3.5 0 0 0-4.95 4.95z',
});
