import React, { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { useTheme, type StyleInput } from '@/theme';
import { nodesOf } from '@/components/pickers/lists/nodeList';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import type { ProjectTemplateFieldsFragment } from './ProjectTemplateFields.generated';
import { ProjectTemplatesQuery } from './ProjectTemplatesQuery';

export interface ProjectTemplatePickerListProps {
  value?: { id?: string | null } | null;
  onSelect: (template: ProjectTemplateFieldsFragment) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    list: { paddingHorizontal: theme.spacing.unit * 2, paddingBottom: theme.spacing.unit * 2 },
  });

const keyById = (template: ProjectTemplateFieldsFragment) => template.id;

/** The company's project templates in the service's order; a tap chooses one. */
export function ProjectTemplatePickerList({ value, onSelect }: ProjectTemplatePickerListProps) {
  const { styles } = useTheme({ getStyles });
  const { data } = useAppQuery(ProjectTemplatesQuery, { fetchPolicy: 'cache-and-network' });
  const templates = useMemo(() => nodesOf(data.allProjectTemplates), [data.allProjectTemplates]);
  const selectedId = value?.id;

  const renderItem = useCallback(
    ({ item }: { item: ProjectTemplateFieldsFragment }) => (
      <PickerRow text={item.name ?? ''} selected={item.id === selectedId} onPress={() => onSelect(item)} />
    ),
    [selectedId, onSelect],
  );

  return <FlatList data={templates} keyExtractor={keyById} renderItem={renderItem} contentContainerStyle={styles.list} />;
}
