import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { useDimensions } from '@/components/dimensions';
import { WorkflowPicker, WorkflowTriggerTypes } from '@/components/pickers';
import { WorkflowsWithStatuses } from '@/components/pickers/status/WorkflowsWithStatuses';
import { useTheme, type StyleInput } from '@/theme';
import { BOARD_END_SPACE } from '@/utils/layout';
import { boardSnapInterval, columnWidth } from './columnWidth';
import { selectWorkflow } from './selectWorkflow';
import { WorkflowStatus } from './WorkflowStatus';

interface BoardWorkflow {
  id: string;
  name?: string | null;
  statuses?: { edges?: ReadonlyArray<{ node: { id: string; name?: string | null; color?: string | null } }> | null } | null;
}

const BOARD_INSET = 12;
const START = { x: -BOARD_INSET, y: 0 };
const NO_WORKFLOWS: BoardWorkflow[] = [];

const getStyles = ({ theme, width }: StyleInput<{ width: number }>) =>
  StyleSheet.create({
    board: {
      flex: 1,
      marginTop: theme.spacing.unit * 2,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.color.background.light,
    },
    pickerRow: { marginHorizontal: theme.spacing.unit * 2, marginTop: theme.spacing.unit * 2, marginBottom: theme.spacing.unit },
    content: { paddingHorizontal: BOARD_END_SPACE },
    column: { width: columnWidth(width), marginHorizontal: 4 },
  });

/** The open tasks as a board of one workflow, a column per status. */
export function TasksGroupedByProgress({ myTasks }: { myTasks: boolean }) {
  const { width } = useDimensions();
  const { styles } = useTheme({ getStyles, width });
  const { data } = useAppQuery(WorkflowsWithStatuses, { variables: { first: 1 }, notifyOnNetworkStatusChange: true });
  const workflows = useMemo(() => data.allWorkflows?.edges.map(edge => edge.node), [data.allWorkflows]);
  const [selected, setSelected] = useState<BoardWorkflow>();
  const board = useRef<ScrollView>(null);

  useEffect(() => {
    if (workflows) {
      setSelected(current => selectWorkflow<BoardWorkflow>(workflows ?? NO_WORKFLOWS, current));
    }
  }, [workflows]);

  const onPick = useCallback((workflow: BoardWorkflow) => {
    setSelected(workflow);
    board.current?.scrollTo({ ...START, animated: false });
  }, []);

  if (!selected?.statuses) {
    return null;
  }
  return (
    <View style={styles.board}>
      <View style={styles.pickerRow}>
        <WorkflowPicker type={WorkflowTriggerTypes.DROPDOWN} value={selected} onSave={onPick} />
      </View>
      <ScrollView
        ref={board}
        horizontal
        pagingEnabled
        decelerationRate="fast"
        snapToInterval={boardSnapInterval(width)}
        snapToAlignment="center"
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        contentInset={{ left: BOARD_INSET, right: BOARD_INSET }}
        contentOffset={START}
        contentContainerStyle={styles.content}
      >
        {(selected.statuses.edges ?? []).map(({ node }) => (
          <View key={node.id} style={styles.column}>
            <WorkflowStatus status={node} myOnly={myTasks} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
