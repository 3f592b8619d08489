import type { ShownAlert } from '@/platform/alert/memory';

/** What the memory alert box holds once a deletion was asked about: Cancel first, then Delete. */
export function deleteQuestion(title: string, message: string): ShownAlert {
  return {
    title,
    message,
    choices: [
      expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
      expect.objectContaining({ text: 'Delete', style: 'destructive', onPress: expect.any(Function) }),
    ],
  };
}
