import { navigate, resetRoot } from '@/core/navigation';

// The navigation service is typed by the shell's routes: the type check refuses each call marked
// below. Before the container mounts the calls do nothing, so they can run here as well.
describe('the routes of the navigation service', () => {
  it('take the names and params of the app, and refuse misspelt names and missing params', () => {
    expect(() => {
      navigate('SignIn');
      navigate('Conversation', { conversationId: 'c1' });
      navigate('MainTabs', { screen: 'Schedule', params: { screen: 'ScheduleJobDetails', params: { jobId: 'j1' } } });
      resetRoot({ index: 0, routes: [{ name: 'Intro' }] });

      // @ts-expect-error a misspelt route
      navigate('Signin');
      // @ts-expect-error the conversation needs its params
      navigate('Conversation');
      // @ts-expect-error a route of a tab's stack is reached through its tab
      navigate('JobDetails');
      // @ts-expect-error a misspelt tab
      navigate('MainTabs', { screen: 'Job' });
      // @ts-expect-error the job details of the schedule need the job's id
      navigate('MainTabs', { screen: 'Schedule', params: { screen: 'ScheduleJobDetails', params: {} } });
      // @ts-expect-error a misspelt route in a reset
      resetRoot({ index: 0, routes: [{ name: 'Intr' }] });
    }).not.toThrow();
  });
});
