import { ROLE_IDS } from '@/components/pickers/options/projectRoles';

/** One person in the assign-people dialog: the role (`manager` or `member`) and the user. */
export interface AssignedProjectUser {
  type: string;
  id: string;
  name: string;
  image_thumb_medium?: string | null;
}

/** A project's assignment as the project answers it. */
export interface ProjectAssignment {
  type: string;
  user: { id: string; name?: string | null; image_thumb_medium?: string | null };
}

const withRole = (type: string, user: ProjectAssignment['user']): AssignedProjectUser => ({
  type,
  id: user.id,
  name: user.name ?? '',
  image_thumb_medium: user.image_thumb_medium ?? null,
});

export function toAssignedProjectUsers(value: readonly ProjectAssignment[] | null | undefined): AssignedProjectUser[] {
  return (value ?? []).map(({ type, user }) => withRole(type, user));
}

/** A user offered for adding starts as a member. */
export function asNewMember(user: ProjectAssignment['user']): AssignedProjectUser {
  return withRole(ROLE_IDS.MEMBER, user);
}
