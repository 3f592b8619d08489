export const AVATAR_PALETTE = [
  '#ff4949',
  '#fd2b72',
  '#b14cff',
  '#733ed2',
  '#4157d1',
  '#1a97fb',
  '#01c4fc',
  '#00c8d4',
  '#04b39c',
  '#26c644',
  '#81ca2d',
  '#c8d925',
  '#ffd904',
  '#ffc000',
  '#ffa32c',
  '#ff6d2d',
  '#a2634c',
  '#999999',
  '#748c98',
  '#383838',
] as const;

const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

/** One or two upper-case initials of a name, or "?" without a name. */
export function getInitials(name: string | null | undefined): string {
  const pieces = (name ?? '').trim().toUpperCase().split(' ');
  const [first = '', second] = pieces;
  if (second === undefined) {
    return firstCharacter(first) || '?';
  }
  return firstCharacter(first) + firstCharacter(second);
}

/** The palette position for a set of initials; "?" takes the colour of "H". */
export function getAvatarColorIndex(initials: string): number {
  const code = initials === '?' ? 72 : initials.charCodeAt(0) || 72;
  const length = AVATAR_PALETTE.length;
  return (((code - 64) % length) + length) % length;
}

export function getAvatarColor(initials: string): string {
  return AVATAR_PALETTE[getAvatarColorIndex(initials)] ?? AVATAR_PALETTE[0];
}
