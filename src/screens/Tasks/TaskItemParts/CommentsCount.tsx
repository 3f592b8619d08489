import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { listCountCaption } from '@/components/list';
import { CommentIcon } from './cardIcons';
import { CountBadge } from './CountBadge';

export interface CommentsCountProps {
  count: number;
  style?: StyleProp<ViewStyle>;
}

export function CommentsCount({ count, style }: CommentsCountProps) {
  return <CountBadge Icon={CommentIcon} text={String(count)} label={listCountCaption(count, 'comment')} style={style} />;
}
