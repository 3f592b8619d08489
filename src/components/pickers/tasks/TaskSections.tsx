import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import type { PagedList } from '@/components/pickers/lists/usePagedList';
import { buildTaskSections, type TaskSection } from './buildTaskSections';
import type { TaskNode } from './taskRecords';

export interface TaskSectionsProps {
  tasks: TaskNode[];
  paged: PagedList<TaskNode>;
  taskId?: string | null;
  onSelect: (task: TaskNode) => void;
}

const SECTION_GAP = 16;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: SECTION_GAP, backgroundColor: theme.color.primary.main },
    headerText: { ...textPreset('caption', 'semibold'), color: theme.color.tertiary.dark, marginRight: theme.spacing.unit },
    rule: { flex: 1, height: 1, backgroundColor: theme.color.primary.active },
    gap: { height: SECTION_GAP },
  });

const keyById = (task: TaskNode) => task.id;

/**
 * The project's open tasks under a header per task list; tasks without a task list stand under none.
 * Headers and rows differ in height, so the list measures its rows instead of assuming one fixed height.
 */
export function TaskSections({ tasks, paged, taskId, onSelect }: TaskSectionsProps) {
  const { styles } = useTheme({ getStyles });
  const sections = useMemo(() => buildTaskSections(tasks), [tasks]);

  const renderItem = useCallback(
    ({ item }: { item: TaskNode }) => <PickerRow text={item.name} selected={item.id === taskId} onPress={() => onSelect(item)} />,
    [taskId, onSelect],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: TaskSection<TaskNode> }) =>
      section.name === null ? null : (
        <View style={styles.header}>
          <Text style={styles.headerText} numberOfLines={1}>
            {section.name}
          </Text>
          <View style={styles.rule} />
        </View>
      ),
    [styles],
  );
  const renderSectionFooter = useCallback(() => <View style={styles.gap} />, [styles]);

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyById}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      renderSectionFooter={renderSectionFooter}
      stickySectionHeadersEnabled={false}
      initialNumToRender={20}
      keyboardShouldPersistTaps="handled"
      onEndReached={paged.onEndReached}
      onRefresh={paged.onRefresh}
      refreshing={paged.isRefreshing}
    />
  );
}
