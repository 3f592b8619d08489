import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { useTheme } from '@/theme';
import { LoadingScreen } from '@/components/Loading';
import { GetRunningTimerBrief } from './GetRunningTimerBrief';

export interface ListFooterProps {
  isLoadingMore?: boolean;
}

// While a timer runs its panel covers the bottom of the screen; the list's end stays above it.
export const FOOTER_MARGIN_WITH_TIMER = 80;
export const FOOTER_MARGIN = 20;

const getStyles = () =>
  StyleSheet.create({
    frame: { minHeight: 20 },
  });

/** The space under a list, with the paging spinner while a further page loads. */
function ListFooter({ isLoadingMore = false }: ListFooterProps) {
  const { styles } = useTheme({ getStyles });
  const { data } = useAppQuery(GetRunningTimerBrief, { fetchPolicy: 'cache-only' });
  const timerRuns = Boolean(data.viewer?.user?.timer);
  return (
    <View
      testID="list-footer"
      style={[styles.frame, { marginBottom: timerRuns ? FOOTER_MARGIN_WITH_TIMER : FOOTER_MARGIN }]}
    >
      {isLoadingMore ? <LoadingScreen /> : null}
    </View>
  );
}

export default memo(ListFooter);
