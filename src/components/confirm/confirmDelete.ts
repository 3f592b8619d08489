import { alertBox } from '@/platform/alert';

/** Asks before a deletion, with Cancel first; only "Delete" runs `onDelete`, Cancel leaves all as it is. */
export function confirmDelete(title: string, message: string, onDelete: () => void) {
  alertBox.ask(title, message, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Delete', style: 'destructive', onPress: onDelete },
  ]);
}
