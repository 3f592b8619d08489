/** At most this many assignees are drawn; a chip counts the others. */
export const SHOWN_AVATARS = 3;

export function avatarsShown<T>(users: readonly T[]): { shown: T[]; others: number } {
  return { shown: users.slice(0, SHOWN_AVATARS), others: Math.max(users.length - SHOWN_AVATARS, 0) };
}
