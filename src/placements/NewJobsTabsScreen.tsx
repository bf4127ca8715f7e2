import { useIsFocused } from '@react-navigation/native';
import { useFeatureFlag } from '@/core/flags';
import { JobsTopTabs, type JobsTab } from '@/jobs';
import { AppStatusBar } from '@/ui/frame/AppStatusBar';
import ActivePlacementsScreen from './lists/ActivePlacementsScreen';
import ClosedPlacementsScreen from './lists/ClosedPlacementsScreen';
import InvitedOrdersScreen from './lists/InvitedOrdersScreen';
import JobFeedScreen from './lists/JobFeedScreen';

/** The invites badge of the preview shows a fixed number, whatever the sample lists hold. */
export const SAMPLE_INVITED_ORDERS = 2;

const JOB_FEED: JobsTab = { name: 'JobFeed', title: 'Open', component: JobFeedScreen };
const OTHER_TABS: JobsTab[] = [
  { name: 'InvitedOrders', title: 'Invites', component: InvitedOrdersScreen, count: SAMPLE_INVITED_ORDERS },
  { name: 'ActivePlacements', title: 'Active', component: ActivePlacementsScreen },
  { name: 'ClosedPlacements', title: 'Past', component: ClosedPlacementsScreen },
];

/** The placements preview's "Jobs" band over its top tabs; it opens on the first tab shown. */
export default function NewJobsTabsScreen() {
  const jobBoard = useFeatureFlag('JobBoard');
  const focused = useIsFocused();
  const tabs = jobBoard ? [JOB_FEED, ...OTHER_TABS] : OTHER_TABS;
  return (
    <>
      {focused ? <AppStatusBar type="primary" isContentLight /> : null}
      <JobsTopTabs tabs={tabs} initialRouteName={tabs[0].name} />
    </>
  );
}
