import { Users } from '@/components/pickers/users/Users';
import { userPickerRequest } from '@/components/pickers/users/userRecords';

/** Active users without guests, for the "assigned" and "added by" fields. */
export const activeUsersRequest = userPickerRequest(Users, data => data.allUsersWithoutGuests?.edges.map(edge => edge.node) ?? []);
