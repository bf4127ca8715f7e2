import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Image, ScrollView, StyleSheet } from 'react-native';
import { useFeatureFlag } from '@/core/flags';
import { GET_THE_WHOLE_DAMN_WORKER, useWorkerCache } from '@/core/worker';
import { FIRST_JOBS_PAGE, useGetInvitedJobs } from '@/jobs/model/jobQueries';
import type { InvitedJob } from '@/jobs/model/types';
import useSafetyCheck from '@/jobs/safetyCheck/useSafetyCheck';
import { mail_sent } from '@/images';
import { Spinner } from '@/ui/indicators/Spinner';
import { ThemedRefreshControl } from '@/ui/indicators/ThemedRefreshControl';
import { StyledView, ThemedText } from '@/ui/primitives';
import { JobsErrorBoundary, NuclearErrorBoundary } from './errorBoundaries';
import InviteJobCard from './InviteJobCard';
import { SafetyCheckBanner } from './SafetyCheckBanner';

export const INVITE_JOBS_ERROR = 'We’re sorry, but it looks like something’s gone wrong loading your invites.';

type JobsNavigation = { navigate: (route: string, params?: object) => void };

function useInvites() {
  const { workerId } = useWorkerCache();
  const list = useGetInvitedJobs({ variables: { id: workerId ?? '', ...FIRST_JOBS_PAGE }, skip: !workerId });
  const worker = useQuery(GET_THE_WHOLE_DAMN_WORKER, { variables: { workerId: workerId ?? '' }, fetchPolicy: 'cache-and-network', skip: !workerId });
  const { refetch: refetchList } = list;
  const { refetch: refetchWorker } = worker;
  const refresh = useCallback(() => {
    void refetchList().catch(() => undefined);
    void refetchWorker().catch(() => undefined);
  }, [refetchList, refetchWorker]);
  return { list, refresh };
}

function InvitesBody({ list, refresh }: ReturnType<typeof useInvites>) {
  const navigation = useNavigation<JobsNavigation>();
  const safetyCheckOn = useFeatureFlag('SafetyCheck');
  const { shouldBlockWorker } = useSafetyCheck();
  const goToDetails = useCallback((job: InvitedJob) => navigation.navigate('JobDetails', { job, type: 'invitedWorkers' }), [navigation]);
  const jobs = list.data?.getInvitedJobs;
  const refreshing = list.networkStatus === NetworkStatus.refetch;

  if (!jobs) {
    // A failed load has nothing to show: the boundary offers the retry.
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
        <Image source={mail_sent} style={styles.picture} resizeMode="contain" />
        <ThemedText textStyle="body1" textAlign="center">
          Once you start getting job invites, you’ll see them here
        </ThemedText>
      </ScrollView>
    );
  }
  return (
    <FlatList
      data={jobs}
      keyExtractor={(job) => `invite-${job._id}`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={3}
      contentContainerStyle={styles.list}
      refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      ListHeaderComponent={safetyCheckOn && shouldBlockWorker() ? <SafetyCheckBanner tabName="inviteJobs" /> : null}
      renderItem={({ item }) => (
        <NuclearErrorBoundary location="invite job card" extraInfo={item}>
          <InviteJobCard job={item} goToDetails={goToDetails} />
        </NuclearErrorBoundary>
      )}
    />
  );
}

/** The "Invites" tab: the jobs the agency invited the worker to, each with its answer. */
export default function InviteJobsScreen() {
  const invites = useInvites();
  return (
    <StyledView flex={1} bg="paleGray">
      <JobsErrorBoundary location="invite jobs" message={INVITE_JOBS_ERROR} handleRefresh={invites.refresh}>
        <InvitesBody {...invites} />
      </JobsErrorBoundary>
    </StyledView>
  );
}

const styles = StyleSheet.create({
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  picture: { width: 200, height: 160, marginBottom: 16 },
  list: { paddingBottom: 32 },
});
