import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { Remove } from '@/components/icons';
import { NavigationBar, type NavigationBarItem } from '@/components/NavigationBar';
import { AddProjectUsersTab } from './AddProjectUsersTab';
import { toAssignedProjectUsers, type AssignedProjectUser, type ProjectAssignment } from './AssignedProjectUser';
import { AssignedProjectUsersTab } from './AssignedProjectUsersTab';
import { useAssignProjectUsersPickerState } from './assignProjectUsersPickerState';

export interface AssignProjectUsersModalProps {
  value?: readonly ProjectAssignment[] | null;
  onSave: (users: AssignedProjectUser[]) => void;
}

type Tab = 'assigned' | 'add';

const TABS: NavigationBarItem[] = [
  { id: 'assigned', label: 'Already Assigned' },
  { id: 'add', label: 'Add People' },
];

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', backgroundColor: theme.color.secondary.dark },
    card: { height: '90%', width: '100%', backgroundColor: theme.color.primary.main, borderRadius: unit, overflow: 'hidden' },
    header: { flexDirection: 'row', alignItems: 'center', padding: unit * 2 },
    close: { marginRight: unit * 2 },
    title: { ...textPreset('title', 'bold'), color: theme.color.primary.dark, flex: 1 },
    tabs: { marginHorizontal: unit * 2, marginBottom: unit },
  });
};

/**
 * Who works on a project and in which role. The working list is taken from the value when the
 * dialog opens; nothing reaches the caller until "Done".
 */
export function AssignProjectUsersModal({ value, onSave }: AssignProjectUsersModalProps) {
  const { theme, styles } = useTheme({ getStyles });
  const { closeModal } = useAssignProjectUsersPickerState();
  const [tab, setTab] = useState<Tab>('assigned');
  const [working, setWorking] = useState<AssignedProjectUser[]>(() => toAssignedProjectUsers(value));

  const addSelected = (selection: AssignedProjectUser[]) => {
    setWorking(current => [...current, ...selection]);
    setTab('assigned');
  };

  const done = () => {
    closeModal();
    onSave(working);
  };

  return (
    <SafeAreaView style={styles.backdrop}>
      <View style={styles.card}>
        <View style={styles.header}>
          <TouchableOpacity style={styles.close} onPress={closeModal} hitSlop={10} accessibilityRole="button" accessibilityLabel="Close">
            <Remove width={12} height={12} fill={theme.color.primary.dark} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header">
            Assign People
          </Text>
        </View>
        <NavigationBar items={TABS} selected={{ id: tab }} onChange={item => setTab(item.id as Tab)} style={styles.tabs} />
        {tab === 'assigned' ? (
          <AssignedProjectUsersTab users={working} setAssignedUsers={setWorking} onSave={done} />
        ) : (
          <AddProjectUsersTab assignedUsers={working} onSave={addSelected} />
        )}
      </View>
    </SafeAreaView>
  );
}
