import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { NetworkStatus } from '@apollo/client';
import { NOTIFICATIONS_SERVER } from '@/api/client';
import { ErrorContext } from '@/api/ErrorContext';
import { useAppQuery } from '@/api/hooks';
import { ListFooter } from '@/components/list';
import { NavigationBar } from '@/components/NavigationBar';
import { NotificationsQuery } from '@/session/notifications';
import { useTheme, type StyleInput } from '@/theme';
import { asError } from '@/utils/misc';
import { NotificationActionsContext, useNotificationActions } from '@/screens/Notifications/data/useNotificationActions';
import type { AppNotification } from '@/screens/Notifications/data/notificationTypes';
import { NotificationItem } from '@/screens/Notifications/item/NotificationItem';
import { NotificationDayHeader } from './NotificationDayHeader';
import {
  FIRST_PAGE,
  NOTIFICATION_VIEWS,
  NOTIFICATIONS_PAGE_SIZE,
  notificationSections,
  pageAnswered,
  visibleNotifications,
  type NotificationSection,
  type NotificationView,
} from './notificationRows';
import { useHeaderShadowOnScroll } from './useHeaderShadowOnScroll';

const NO_NOTIFICATIONS: AppNotification[] = [];

const renderItem: SectionListRenderItem<AppNotification, NotificationSection> = ({ item }) => (
  <NotificationItem notification={item} />
);
const renderSectionHeader = ({ section }: { section: NotificationSection }) => <NotificationDayHeader day={section.day} />;
const keyOf = (notification: AppNotification) => notification.id;

/** The Updates tab: the viewer's notifications by day, all of them or only the unread ones. */
export function NotificationsScreen() {
  const { styles } = useTheme({ getStyles });
  const { setError } = useContext(ErrorContext);
  const actions = useNotificationActions();
  const { onScroll, topShadowStyle } = useHeaderShadowOnScroll();
  const [view, setView] = useState<NotificationView>('all');
  const [paging, setPaging] = useState(FIRST_PAGE);
  const pageRequested = useRef(false);

  const { data, fetchMore, refetch, networkStatus } = useAppQuery(NotificationsQuery, {
    variables: { limit: paging.limit },
    context: { server: NOTIFICATIONS_SERVER },
    fetchPolicy: 'cache-and-network',
    // The page that fetch-more brought is in the cache already when the limit grows.
    nextFetchPolicy: () => 'cache-first',
    notifyOnNetworkStatusChange: true,
  });
  const loaded = data.notifications ?? NO_NOTIFICATIONS;

  const sections = useMemo(
    () => notificationSections(visibleNotifications(loaded, view, paging.limit)),
    [loaded, view, paging.limit],
  );

  const onEndReached = useCallback(() => {
    if (view !== 'all' || !paging.hasMore || pageRequested.current) {
      return;
    }
    pageRequested.current = true;
    const loadedBefore = loaded.length;
    fetchMore({ variables: { limit: paging.limit + NOTIFICATIONS_PAGE_SIZE } })
      .then(({ data: page }) => setPaging(current => pageAnswered(current, loadedBefore, page.notifications.length)))
      .catch((error: unknown) => setError(asError(error)))
      .finally(() => {
        pageRequested.current = false;
      });
  }, [view, paging, loaded.length, fetchMore, setError]);

  const onRefresh = useCallback(() => {
    // A failed refresh reaches the error surface through the query.
    refetch().catch(() => undefined);
  }, [refetch]);

  const selected = NOTIFICATION_VIEWS.find(item => item.id === view);

  return (
    <NotificationActionsContext.Provider value={actions}>
      <View style={styles.screen}>
        <Animated.View style={[styles.header, topShadowStyle]}>
          <NavigationBar items={NOTIFICATION_VIEWS} selected={selected} onChange={item => setView(item.id as NotificationView)} />
        </Animated.View>
        <Animated.SectionList
          accessibilityLabel="Notifications"
          sections={sections}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          keyExtractor={keyOf}
          stickySectionHeadersEnabled
          // A phone screen's worth of rows with their day headers.
          initialNumToRender={15}
          ItemSeparatorComponent={Separator}
          ListFooterComponent={<ListFooter isLoadingMore={networkStatus === NetworkStatus.fetchMore} />}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.01}
          onRefresh={onRefresh}
          refreshing={networkStatus === NetworkStatus.refetch}
          onScroll={onScroll}
          scrollEventThrottle={16}
        />
      </View>
    </NotificationActionsContext.Provider>
  );
}

function Separator() {
  const { styles } = useTheme({ getStyles });
  return <View style={styles.separator} />;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.primary.main },
    header: {
      zIndex: 1,
      paddingHorizontal: theme.spacing.unit * 2,
      paddingVertical: theme.spacing.unit,
      backgroundColor: theme.color.primary.main,
    },
    separator: { height: 1, backgroundColor: '#E4E4E4' },
  });
