import React, { useState } from 'react';
import { SelectAllList } from '@/components/pickers/lists/SelectAllList';
import type { ProjectNode } from './projectRecords';
import { ProjectsPPHPickerClientProjectsQuery } from './ProjectsPPHPickerClientProjectsQuery';
import { ProjectsPPHPickerProjectsQuery } from './ProjectsPPHPickerProjectsQuery';
import { useProjectPages } from './useProjectPages';

export interface ProjectsPPHPickerListProps {
  clientId?: string | null;
  onSave: (projects: ProjectNode[]) => void;
}

const DOCUMENTS = { all: ProjectsPPHPickerProjectsQuery, ofClient: ProjectsPPHPickerClientProjectsQuery };
const VARIABLES = {};

export function ProjectsPPHPickerList({ clientId, onSave }: ProjectsPPHPickerListProps) {
  // The list is built for the client given when the dialog opens.
  const [listedClientId] = useState(clientId);
  const paged = useProjectPages(DOCUMENTS, listedClientId, VARIABLES);
  return <SelectAllList searchLabel="Search Projects" paged={paged} onSave={onSave} initialNumToRender={8} />;
}
