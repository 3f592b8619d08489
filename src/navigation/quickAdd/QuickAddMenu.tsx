import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { useViewer } from '@/session/viewer';
import { AddEntry, AddExpense, AddProject, AddTask } from '@/components/icons/actionIcons';
import type { IconProps } from '@/components/icons';
import { MinimiseIcon } from '@/navigation/icons';
import { QuickAddModalContext } from './QuickAddModalContext';
import { quickAddEntriesFor, type QuickAddKind } from './quickAddEntries';

const DRAWINGS: Record<QuickAddKind, React.ComponentType<IconProps>> = {
  task: AddTask,
  project: AddProject,
  entry: AddEntry,
  expense: AddExpense,
};

export interface QuickAddMenuProps {
  onSelect: (kind: QuickAddKind) => void;
}

/** The creation shortcuts the viewer may use. */
export function QuickAddMenu({ onSelect }: QuickAddMenuProps) {
  const { theme, styles } = useTheme({ getStyles });
  const { mainModalDismiss } = useContext(QuickAddModalContext);
  const [{ privileges }] = useViewer();
  return (
    // The sheet keeps its touches, so they never reach the closing area behind it.
    <View style={styles.sheet} onStartShouldSetResponder={() => true}>
      <SafeAreaView edges={['bottom', 'left', 'right']}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={mainModalDismiss} style={styles.close} hitSlop={10}>
          <MinimiseIcon fill={theme.color.primary.dark} />
        </Pressable>
        {quickAddEntriesFor(privileges).map(entry => {
          const Drawing = DRAWINGS[entry.kind];
          return (
            <Pressable key={entry.kind} accessibilityRole="button" onPress={() => onSelect(entry.kind)} style={styles.entry}>
              <Drawing width={24} height={24} fill={entry.iconColor} />
              <Text style={styles.text}>{entry.text}</Text>
            </Pressable>
          );
        })}
      </SafeAreaView>
    </View>
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    sheet: {
      width: '100%',
      backgroundColor: theme.color.primary.main,
      borderTopLeftRadius: theme.spacing.unit * 2,
      borderTopRightRadius: theme.spacing.unit * 2,
      paddingHorizontal: theme.spacing.unit * 3,
      paddingTop: theme.spacing.unit * 2,
      paddingBottom: theme.spacing.unit * 2,
    },
    close: {
      alignSelf: 'flex-start',
      marginBottom: theme.spacing.unit,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: theme.spacing.unit * 1.5,
    },
    text: {
      ...textPreset('subheading', 'semibold'),
      // The set's text colour on its main background: black on white, grey on the dark set.
      color: theme.color.primary.dark,
      marginLeft: theme.spacing.unit * 2,
    },
  });
