import { userPickerRequest } from '@/components/pickers/users/userRecords';
import { UsersAssignedToProjectWithoutGuests } from './UsersAssignedToProjectWithoutGuests';

/** The people of a project a user picker offers: those assigned to it, guests left out. */
export const projectUsersRequest = (projectId: string) =>
  userPickerRequest(
    UsersAssignedToProjectWithoutGuests,
    data => (data.getProject?.assigned_users_without_guests ?? []).map(entry => entry.user),
    { projectId },
  );
