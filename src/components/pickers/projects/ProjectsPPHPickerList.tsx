import React, { useState } from 'react';
import { SelectAllList } from '@/components/pickers/lists/SelectAllList';
import { usePagedList } from '@/components/pickers/lists/usePagedList';
import { pphProjectsSource, type ProjectRecord } from './projectRecords';

export interface ProjectsPPHPickerListProps {
  clientId?: string | null;
  onSave: (projects: ProjectRecord[]) => void;
}

export function ProjectsPPHPickerList({ clientId, onSave }: ProjectsPPHPickerListProps) {
  const [source] = useState(() => pphProjectsSource(clientId));
  const paged = usePagedList<ProjectRecord>({ ...source, connectionField: 'allProjects' });
  return <SelectAllList searchLabel="Search Projects" paged={paged} onSave={onSave} initialNumToRender={8} />;
}
