import React from 'react';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { PhotoAvatar, type PhotoAvatarProps } from './PhotoAvatar';

/** The form card holding a client's or contact's photo. */
export function PhotoCard(props: PhotoAvatarProps) {
  return (
    <Card>
      <CardRow>
        <TextLabel text="Photo" />
        <PhotoAvatar {...props} />
      </CardRow>
    </Card>
  );
}
