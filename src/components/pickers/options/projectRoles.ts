import type { FixedChoice } from './types';

export const ROLE_IDS = Object.freeze({
  MANAGER: 'manager',
  MEMBER: 'member',
} as const);

const projectRoles: readonly FixedChoice[] = Object.freeze([
  { id: ROLE_IDS.MANAGER, name: 'Project Manager' },
  { id: ROLE_IDS.MEMBER, name: 'Project Member' },
]);

export default projectRoles;
