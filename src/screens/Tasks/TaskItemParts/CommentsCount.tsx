import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CommentIcon } from './cardIcons';
import { CountBadge } from './CountBadge';

export interface CommentsCountProps {
  count: number;
  style?: StyleProp<ViewStyle>;
}

export function CommentsCount({ count, style }: CommentsCountProps) {
  return <CountBadge Icon={CommentIcon} text={String(count)} label={`${count} comments`} style={style} />;
}
