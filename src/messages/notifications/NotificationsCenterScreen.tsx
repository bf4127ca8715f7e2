/*
 * Shows the worker's notifications grouped by day, or a spinner, an error screen or an empty state
 * in their place. The query hook holds the pages: a focus change or a pull loads them again, and
 * nearing the end of the list asks for the next one. The held pages are turned into one list and
 * then into day sections on each render. An error boundary surrounds the part that loads and
 * draws, so a failure there leaves the header standing.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList } from 'react-native';
import { useWorkerCache } from '@/core/worker';
import { ScreenHeader, Spinner, StyledView, TextButton, ThemedRefreshControl, ThemedText } from '@/ui';
import { useWorkerNotifications, type WorkerNotification } from '@/messages/api/notifications';
import { condensedTime, listedNotifications, sectionsByDay, type NotificationSection } from './model';
import { NotificationItem } from './NotificationItem';
import { NotificationsEmptyState } from './NotificationsEmptyState';
import { NotificationsErrorBoundary } from './NotificationsErrorBoundary';
import { NotificationsErrorScreen } from './NotificationsErrorScreen';

/** Loads every held page again each time the screen gains or loses focus (mounting loads them already). */
function useRefetchOnFocusChange(refetch: () => void) {
  const isFocused = useIsFocused();
  // The ref carries the newest `refetch` into the effect, which can then depend on focus alone.
  // Were the function a dependency, a new one would set off a reload by itself.
  const latest = useRef(refetch);
  latest.current = refetch;
  const mounted = useRef(false);
  useEffect(() => {
    // The effect's first run is the mount, whose loading is already under way. Later runs come
    // from focus turning false or true.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    latest.current();
  }, [isFocused]);
}

function SectionHeader({ section }: { section: NotificationSection }) {
  return (
    <StyledView bg="white" px="md" pt="md" pb="xxs">
      <ThemedText textStyle="label" color="mediumGray">
        {section.title}
      </ThemedText>
    </StyledView>
  );
}

function renderNotification({ item, section }: { item: WorkerNotification; section: NotificationSection }) {
  // The section's title doubles as the entry's day, so one under "Today" reads "Today at 9 AM".
  return <NotificationItem item={item} date={section.title} time={condensedTime(item.updatedAt)} />;
}

function NotificationsCenter() {
  const { workerId } = useWorkerCache();
  const notifications = useWorkerNotifications(workerId);
  const { data, refetch, fetchNextPage, hasNextPage, isFetchingNextPage, isFetchNextPageError } = notifications;

  const reload = useCallback(() => {
    // Without a worker id there is nobody to ask for, so a focus change sends nothing.
    if (workerId) void refetch();
  }, [refetch, workerId]);
  useRefetchOnFocusChange(reload);

  // Set by a pull alone, so reloads on a focus change do not show the refresh indicator.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // While a page or a refetch is on its way, reaching the end again waits for it instead of cancelling it.
  const loadMore = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage]);

  // Covers the first load only; later fetches keep the list in view.
  if (notifications.isLoading) {
    return (
      <StyledView flex={1} bg="white" justifyContent="center" alignItems="center">
        <Spinner size="large" />
      </StyledView>
    );
  }
  // A failed refetch keeps the list on screen; only notifications never loaded are an error.
  if (!data && notifications.isError) return <NotificationsErrorScreen onReload={reload} />;

  const listed = listedNotifications(data?.pages);
  // Must follow the error check: a failed first load has no pages either and would otherwise pass
  // for a worker without notifications.
  if (listed.length === 0) return <NotificationsEmptyState />;

  let footer = null;
  // Checked before the error, so a press on Try Again shows the spinner while the page is on its
  // way.
  if (isFetchingNextPage) {
    footer = (
      <StyledView py="md">
        <Spinner />
      </StyledView>
    );
  } else if (isFetchNextPageError) {
    footer = (
      <StyledView py="md" alignItems="center">
        <ThemedText textStyle="body2" color="mediumGray" textAlign="center">
          We couldn&apos;t load more notifications.
        </ThemedText>
        <TextButton textStyle="body2Bold" onPress={loadMore}>
          Try Again
        </TextButton>
      </StyledView>
    );
  }

  // The threshold is measured in visible lengths: the next page is asked for when the end is
  // within a fifth of a screenful of the list.
  return (
    <SectionList
      testID="notifications-list"
      style={{ flex: 1, backgroundColor: 'white' }}
      sections={sectionsByDay(listed)}
      keyExtractor={(item) => item._id}
      renderItem={renderNotification}
      renderSectionHeader={SectionHeader}
      stickySectionHeadersEnabled={false}
      onEndReached={loadMore}
      onEndReachedThreshold={0.2}
      ListFooterComponent={footer}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

/** The Notifications tab: what the scheduling service told the worker about their shifts, by day. */
export function NotificationsCenterScreen() {
  return (
    <>
      <ScreenHeader title="Notifications" />
      <NotificationsErrorBoundary location="Notifications center">
        <NotificationsCenter />
      </NotificationsErrorBoundary>
    </>
  );
}
