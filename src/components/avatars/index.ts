export { UserAvatar } from './UserAvatar';
export type { AvatarUser, UserAvatarProps } from './UserAvatar';
export { VisibilityAvatar } from './VisibilityAvatar';
export type { VisibilityAvatarProps } from './VisibilityAvatar';
export { AVATAR_PALETTE, getInitials, getAvatarColorIndex, getAvatarColor } from './initials';
