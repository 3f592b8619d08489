import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { projectFilesDestination, useEmptyFileListsOnBlur, usePickAndAttach } from '@/components/files/upload';
import { headerComponents, HeaderTitle, type HeaderComponents } from '@/components/headers';
import { AddDiscussion, AddMilestone, AddTask, AttachFile, Edit, Filter, ManagePeople } from '@/components/icons/actionIcons';
import { useAssignProjectUsersPickerState } from '@/components/pickers';
import { countActiveFilters, projectTaskFiltersKey, useFilterStorage, type SavedFilter } from '@/filters';
import type { HeaderProps } from '@/routes';
import { useTheme, type StyleInput } from '@/theme';
import { GetProjectPermissions } from '@/screens/Projects/data/GetProjectPermissions';
import { projectFilesRefetch } from '@/screens/Projects/data/ProjectFilesQuery';
import { focusedProjectTab, projectHeaderControls, type ProjectHeaderAction } from './projectHeaderAction';
import { ProjectHeaderInfo } from './ProjectHeaderInfo';

const NO_FILTERS: SavedFilter = [];
const SLOP = 10;
const ICONS = { edit: Edit, addTask: AddTask, addMilestone: AddMilestone, addDiscussion: AddDiscussion, attachFile: AttachFile };
const LABELS: Record<ProjectHeaderAction['kind'], string> = {
  edit: 'Edit project',
  addTask: 'Add task',
  addMilestone: 'Add milestone',
  addDiscussion: 'Add discussion',
  attachFile: 'Attach files',
};

const getStyles = ({ theme }: StyleInput<object, HeaderComponents>) =>
  StyleSheet.create({
    safeArea: { backgroundColor: theme.color.primary.main },
    managePeople: { marginRight: 15 },
    filter: { marginRight: theme.spacing.unit * 2 },
    badge: { width: 24, height: 24, borderRadius: 12, marginLeft: 10 },
  });

/** Back, the controls of the open tab by the viewer's rights, and the project's banner. */
export function ProjectDetailsHeader({ scene, navigation }: HeaderProps<'ProjectDetails'>) {
  const { theme, styles } = useTheme({ getStyles, getComponents: headerComponents });
  const { projectId } = scene.route.params;
  const { data } = useAppQuery(GetProjectPermissions, { variables: { projectId }, skip: !projectId });
  const [savedFilter] = useFilterStorage(projectTaskFiltersKey(projectId), NO_FILTERS);
  const { openModal } = useAssignProjectUsersPickerState();
  const pickAndAttach = usePickAndAttach('project');
  const controls = projectHeaderControls(focusedProjectTab(scene.route.state), data.getProject?.privileges);
  const filterCount = countActiveFilters(savedFilter);

  useEmptyFileListsOnBlur(projectFilesDestination);

  const { action } = controls;
  const runAction = () => {
    if (!action) {
      return;
    }
    if (action.kind === 'attachFile') {
      pickAndAttach(projectId, [projectFilesRefetch(projectId)]);
    } else {
      navigation.navigate(action.route, { projectId });
    }
  };
  const header = theme.components.header;
  const iconColor = theme.color.primary.dark;
  const ActionIcon = action ? ICONS[action.kind] : null;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <View style={header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle />
        {controls.managePeople ? (
          <Pressable onPress={openModal} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel="Manage people" style={styles.managePeople}>
            <ManagePeople width={24} height={24} fill={iconColor} />
          </Pressable>
        ) : null}
        {controls.filter ? (
          <Pressable
            onPress={() => navigation.navigate('ProjectTasksFilter', { projectId })}
            hitSlop={SLOP}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            style={[header.filterIconContainer, styles.filter]}
          >
            <Filter width={24} height={24} fill={iconColor} />
            {savedFilter.length !== 0 ? (
              <View style={[header.filterIndicatorContainer, styles.badge]} accessibilityLabel={`${filterCount} filters set`}>
                <Text style={header.indicatorText}>{filterCount}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : null}
        {action && ActionIcon ? (
          <Pressable onPress={runAction} hitSlop={SLOP} accessibilityRole="button" accessibilityLabel={LABELS[action.kind]}>
            <ActionIcon width={24} height={24} fill={iconColor} />
          </Pressable>
        ) : null}
      </View>
      <ProjectHeaderInfo projectId={projectId} />
    </SafeAreaView>
  );
}
