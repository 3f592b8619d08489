import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { listConnections, PaginatedQueryList, type Edge } from '@/components/list';
import { useTheme, type StyleInput } from '@/theme';
import { getItemLayout } from '@/utils';
import { ActiveTimerCard, type TimerUser } from './ActiveTimerCard';
import { ActiveTimersQuery } from './ActiveTimersQuery';

/** A card and the 8 points under it. */
const ROW_HEIGHT = 155;
const { connectionField, emptyModel, emptyText } = listConnections.activeTimers;

const onlyTiming = (edges: Edge<TimerUser>[]) => edges.filter(edge => edge.node.timer);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      padding: theme.spacing.unit * 2,
      paddingBottom: 0,
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    },
    row: { height: ROW_HEIGHT, paddingBottom: theme.spacing.unit },
  });

/** Everybody's running timer, fetched when first shown and on pull to refresh, never polled. */
export function ActiveTimers() {
  const { styles } = useTheme({ getStyles });
  const renderItem = useCallback(
    ({ item }: { item: Edge<TimerUser> }) => (
      <View style={styles.row}>
        <ActiveTimerCard timerUser={item.node} />
      </View>
    ),
    [styles.row],
  );
  return (
    <PaginatedQueryList<TimerUser>
      query={ActiveTimersQuery}
      connectionField={connectionField}
      processData={onlyTiming}
      renderItem={renderItem}
      noModelText={emptyModel}
      noModelTextOverride={emptyText}
      getItemLayout={getItemLayout(ROW_HEIGHT)}
      contentContainerStyle={styles.content}
    />
  );
}
