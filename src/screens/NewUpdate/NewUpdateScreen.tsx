import React from 'react';
import { UpdateRequiredView } from './UpdateRequiredView';

export function NewUpdateScreen(_props: object) {
  return <UpdateRequiredView />;
}
