import { Visibility } from '@/components/icons';
import type { FixedChoice } from './types';

// The eye takes its fill from the caller, which draws it white in a badge of the row's colour.
const visibilityOptions: readonly FixedChoice[] = Object.freeze([
  { id: 'internal', name: 'Internal', backgroundColor: '#C4C4C4', Icon: Visibility },
  { id: 'guest', name: 'Visible to Guests', backgroundColor: '#FE7800', Icon: Visibility },
]);

export default visibilityOptions;
