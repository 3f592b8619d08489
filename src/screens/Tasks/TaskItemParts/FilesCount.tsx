import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { listCountCaption } from '@/components/list';
import { FileIcon } from './cardIcons';
import { CountBadge } from './CountBadge';

export interface FilesCountProps {
  count: number;
  style?: StyleProp<ViewStyle>;
}

export function FilesCount({ count, style }: FilesCountProps) {
  return <CountBadge Icon={FileIcon} text={String(count)} label={listCountCaption(count, 'file')} style={style} />;
}
