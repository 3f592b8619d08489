import React, { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { PickerRow } from '@/components/pickers/lists/PickerRow';
import type { PagedList } from '@/components/pickers/lists/usePagedList';
import { buildTaskSections, type TaskSection } from './buildTaskSections';
import type { TaskRecord } from './taskRecords';

export interface TaskSectionsProps {
  tasks: TaskRecord[];
  paged: PagedList<TaskRecord>;
  taskId?: string | null;
  onSelect: (task: TaskRecord) => void;
}

const SECTION_GAP = 16;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', marginBottom: SECTION_GAP, backgroundColor: theme.color.primary.main },
    headerText: { ...textPreset('caption', 'semibold'), color: theme.color.tertiary.dark, marginRight: theme.spacing.unit },
    rule: { flex: 1, height: 1, backgroundColor: theme.color.primary.active },
    gap: { height: SECTION_GAP },
  });

const keyById = (task: TaskRecord) => task.id;

/**
 * The project's open tasks under a header per task list. Headers and rows differ in height, so the
 * list measures its rows instead of assuming one fixed height.
 */
export function TaskSections({ tasks, paged, taskId, onSelect }: TaskSectionsProps) {
  const { styles } = useTheme({ getStyles });
  const sections = useMemo(() => buildTaskSections(tasks), [tasks]);

  const renderItem = useCallback(
    ({ item }: { item: TaskRecord }) => <PickerRow text={item.name} selected={item.id === taskId} onPress={() => onSelect(item)} />,
    [taskId, onSelect],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: TaskSection<TaskRecord> }) => (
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
