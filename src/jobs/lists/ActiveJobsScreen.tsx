import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, ScrollView, StyleSheet } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/core/worker';
import ActiveCard from '@/jobs/clock/ActiveCard';
import { FIRST_JOBS_PAGE, useGetConfirmedJobs } from '@/jobs/model/jobQueries';
import type { ActiveJob } from '@/jobs/model/types';
import useSafetyCheck from '@/jobs/safetyCheck/useSafetyCheck';
import { collecting } from '@/images';
import { Spinner } from '@/ui/indicators/Spinner';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView, ThemedText } from '@/ui/primitives';
import { JobsErrorBoundary, NuclearErrorBoundary } from './errorBoundaries';
import { SafetyCheckBanner } from './SafetyCheckBanner';

export const ACTIVE_JOBS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your active jobs.';

type JobsNavigation = { navigate: (route: string, params?: object) => void };

function useActiveJobs() {
  const { workerId } = useWorkerCache();
  const list = useGetConfirmedJobs({ variables: { id: workerId ?? '', ...FIRST_JOBS_PAGE }, skip: !workerId });
  const worker = useQuery(GET_THE_WHOLE_DAMN_WORKER, { variables: { workerId: workerId ?? '' }, fetchPolicy: 'cache-and-network', skip: !workerId });
  const { refetch: refetchList } = list;
  const { refetch: refetchWorker } = worker;
  const refresh = useCallback(() => {
    void refetchList().catch(() => undefined);
    void refetchWorker().catch(() => undefined);
  }, [refetchList, refetchWorker]);
  return { list, refresh };
}

function ActiveJobsBody({ list, refresh }: ReturnType<typeof useActiveJobs>) {
  const navigation = useNavigation<JobsNavigation>();
  const safetyCheckOn = useFeatureFlag('SafetyCheck');
  const { shouldBlockWorker } = useSafetyCheck();
  const goToDetails = useCallback((job: ActiveJob) => navigation.navigate('JobDetails', { job, type: 'confirmedWorkers' }), [navigation]);
  const jobs = list.data?.getConfirmedJobs;
  const refreshing = list.networkStatus === NetworkStatus.refetch;

  if (!jobs) {
    // Nothing to draw: the boundary shows the list's fallback.
    if (list.error && !list.loading) throw list.error;
    return (
      <StyledView flex={1} alignItems="center" justifyContent="center">
        <Spinner />
      </StyledView>
    );
  }
  if (jobs.length === 0) {
    return (
      <ScrollView
        contentContainerStyle={styles.empty}
        refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={() => void list.refetch().catch(() => undefined)} />}
      >
        <Image source={collecting} style={styles.picture} resizeMode="contain" />
        <ThemedText textStyle="body1" textAlign="center">
          You don’t currently have any active jobs
        </ThemedText>
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={jobs}
      keyExtractor={(job) => `active-${job._id}`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      contentContainerStyle={styles.list}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={safetyCheckOn && shouldBlockWorker() ? <SafetyCheckBanner tabName="activeJobs" /> : null}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location="active job card" extraInfo={item}>
          <ActiveCard item={item} goToDetails={goToDetails} />
        </NuclearErrorBoundary>
      )}
    />
  );
}

/** The "Active" tab: the jobs the worker is confirmed for, each with its clock. */
export default function ActiveJobsScreen() {
  const active = useActiveJobs();
  return (
    <StyledView flex={1} bg="paleGray">
      <JobsErrorBoundary location="active jobs" message={ACTIVE_JOBS_ERROR} handleRefresh={active.refresh}>
        <ActiveJobsBody {...active} />
      </JobsErrorBoundary>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 160, marginBottom: 16 },
  list: { paddingBottom: 32 },
});
