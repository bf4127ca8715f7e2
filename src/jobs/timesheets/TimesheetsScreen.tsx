/*
 * Shows a worker's weekly timesheets for one job, under a map of the job's address. The clock
 * activities come from the cached job and the weeks from a query; clockDays and jobWeeks turn them
 * into sorted lists, and each week then picks its own days. Until the query has data, a spinner or
 * an error with a retry takes the whole screen. Pulling the list down and pressing "Try Again" run
 * the same refetch.
 */
import { NetworkStatus } from '@apollo/client';
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useWorkerCache } from '@/core/worker';
import { StaticMap } from '@/jobs/cards/StaticMap';
import { useCachedJob } from '@/jobs/details/useCachedJob';
import { getWorkerBasedOnJobType } from '@/jobs/model/jobLookups';
import type { TimesheetsParams } from '@/jobs/navigation';
import { Button } from '@/ui/buttons/Button';
import { ScreenHeader } from '@/ui/frame/ScreenHeader';
import { Spinner } from '@/ui/indicators/Spinner';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView, ThemedText } from '@/ui/primitives';
import { joinAddress } from '@/ui/text/address';
import { clockDays, jobWeeks } from './timesheetModel';
import { TimesheetWeek } from './TimesheetWeek';
import { useTimesheetsQuery } from './useTimesheets';

export const TIMESHEETS_FAILED_TEXT = 'We couldn’t load your timesheets.';

export type { TimesheetsParams };

/** The weekly timesheets of the signed-in worker on one active or past job. */
export default function TimesheetsScreen({ route }: { route: { params: TimesheetsParams } }) {
  const { type } = route.params;
  // An active job as the cache holds it now, so a clock-in made meanwhile is counted.
  const job = useCachedJob(route.params.job, type);
  const { workerId } = useWorkerCache();
  const query = useTimesheetsQuery(workerId, job._id);
  // Undefined when the worker is not found on the job; both helpers below treat that as no groups,
  // which leads to the empty text.
  const groups = getWorkerBasedOnJobType(job, type, workerId)?.jobActivities;
  const days = useMemo(() => clockDays(groups), [groups]);
  // Depends on the groups as well as the data, because a week belongs here only if its first part
  // covers one of them.
  const weeks = useMemo(() => jobWeeks(query.data?.timesheets, groups), [query.data, groups]);
  const header = <ScreenHeader title="Timesheets" showBackButton />;
  // The rejection is swallowed to avoid an unhandled promise; the error view reads `query.error`
  // instead.
  const refresh = () => void query.refetch().catch(() => undefined);

  // Data is tested before the error, so weeks that are present stay on screen whatever
  // `query.error` says.
  if (!query.data) {
    // While a retry is reported as loading, the spinner replaces the error.
    if (query.error && !query.loading) {
      return (
        <StyledView flex={1} bg="white" alignItems="center" justifyContent="center" px="md">
          {header}
          <ThemedText textStyle="body1Bold" textAlign="center" mb="sm">
            {TIMESHEETS_FAILED_TEXT}
          </ThemedText>
          <Button type="primary" onPress={refresh}>
            Try Again
          </Button>
        </StyledView>
      );
    }
    return (
      <StyledView flex={1} bg="white" alignItems="center" justifyContent="center">
        {header}
        <Spinner />
      </StyledView>
    );
  }

  const { location } = job;
  // Rows are keyed by startDate, so the listed weeks need distinct start dates. The pull indicator
  // follows the refetch status alone.
  return (
    <StyledView flex={1} bg="paleGray">
      {header}
      <StyledView height={144}>
        <StaticMap address={joinAddress(location?.address, location?.city, location?.province, location?.country)} />
      </StyledView>
      <FlatList
        data={weeks}
        keyExtractor={(sheet) => `active-${sheet.startDate}`}
        contentContainerStyle={styles.list}
        refreshControl={
          <ThemedRefreshControl refreshing={query.networkStatus === NetworkStatus.refetch} onRefresh={refresh} />
        }
        ListEmptyComponent={
          <ThemedText textStyle="body1Bold" textAlign="center" mt="md">
            No timesheets available.
          </ThemedText>
        }
        renderItem={({ item }) => <TimesheetWeek sheet={item} days={days} workerId={workerId} />}
      />
    </StyledView>
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: 32 },
});
