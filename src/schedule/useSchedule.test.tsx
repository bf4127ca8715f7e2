/*
 * Exercises the schedule hook against a test server and checks the range it requests, the
 * query-cache entry each range gets, and when the work-status section shows. Each test may first
 * change the server's store, then calls `renderSchedule`, which signs a worker in and waits for
 * the first load. Assertions then read the hook's result, the query client's cache and the `fetch`
 * calls recorded by a spy. Store changes come before rendering, so the first load already sees
 * them.
 */
import { ApolloProvider } from '@apollo/client/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SHIFT_IDS } from '../../devserver/seed/shifts';
import { FeatureFlagContext } from '@/core/flags';
import { writeWorkerId } from '@/core/graphql/cache';
import { client } from '@/core/graphql/client';
import { settle, seededShift, testQueryClient } from '@/test/schedule';
import { setUpTestServer } from '@/test/server';
import { MAYA, resetDevice, restoreSignedInDevice } from '@/test/session';
import {
  currentScheduleRange,
  dateRangeText,
  returnCurrentNextMonth,
  scheduleQueryKey,
  type ScheduleReply,
} from './model/schedule';
import { useSchedule } from './useSchedule';

const server = setUpTestServer();
const OPEN = SHIFT_IDS.open;

beforeEach(() => resetDevice());
// The Apollo client is one module-level instance shared by the tests, so whatever it still runs is
// stopped before the next test.
afterEach(() => client.stop());

/**
 * The worker id is written to the Apollo cache before the hook mounts. The query client is created
 * outside `wrapper`, so rerenders keep the same one, and it is returned for tests to inspect its
 * entries.
 */
async function renderSchedule(features: string[] = []) {
  const session = await restoreSignedInDevice(server.current);
  writeWorkerId(client.cache, session.workerId);
  const queryClient = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <QueryClientProvider client={queryClient}>
        <FeatureFlagContext.Provider value={{ features }}>{children}</FeatureFlagContext.Provider>
      </QueryClientProvider>
    </ApolloProvider>
  );
  const hook = await renderHook(() => useSchedule({ shouldRefetch: true }), { wrapper });
  await waitFor(() => expect(hook.result.current.data).toBeDefined());
  await settle(queryClient);
  return { ...hook, queryClient };
}

let fetchSpy: jest.SpyInstance;
beforeEach(() => {
  // The spy calls through to the real `fetch`, so requests are still answered while being
  // recorded.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});
afterEach(() => fetchSpy.mockRestore());

/** The ranges the schedule was asked for, in order. */
const scheduleRequests = () =>
  fetchSpy.mock.calls
    .map(([url]) => new URL(String(url)))
    .filter((url) => url.pathname === `/shifts/worker/${MAYA.workerId}`)
    .map(({ searchParams }) => ({ startTime: searchParams.get('startTime'), endTime: searchParams.get('endTime') }));
const rangeQuery = ({ startCurrentOfMonth, endNextOfMonth }: ReturnType<typeof currentScheduleRange>) => ({
  startTime: startCurrentOfMonth,
  endTime: endNextOfMonth,
});
/**
 * Flattens the day-to-shifts map into ids. Missing data gives an empty list, so a `waitFor` around
 * it retries instead of throwing.
 */
const shownIds = (data: ReturnType<typeof useSchedule>['data']) =>
  Object.values(data?.filteredShifts ?? {})
    .flat()
    .map((shift) => shift._id);

it('loads this month and the next under the range’s own key, with the statistics', async () => {
  const { result, queryClient } = await renderSchedule();
  const range = currentScheduleRange();
  expect(result.current.dateRange).toBe(dateRangeText(range));
  expect(scheduleRequests()).toEqual([rangeQuery(range)]);
  expect(queryClient.getQueryData(scheduleQueryKey(MAYA.workerId, dateRangeText(range)))).toBeDefined();
  expect(result.current.hasShift).toBe(true);
  expect(result.current.isLoading).toBe(false);
  expect(result.current.selectedShiftStatus).toBe('all shifts');
});

it('moving to a day of a month of another year loads that range under its own key, beside the current one', async () => {
  // an open shift of the agency in March of next year
  const year = new Date().getFullYear() + 1;
  // `Date` counts months from 0, so 2 is March, while `onDayUpdate` below takes 3 for the same
  // month. Even in December the current range ends in January, so March of next year lies outside
  // it.
  const later = {
    ...seededShift(server.current, OPEN),
    _id: '64b0c0ffee0000000000a2ff',
    startTime: new Date(year, 2, 10, 9).toISOString(),
    endTime: new Date(year, 2, 10, 17).toISOString(),
  };
  server.current.store.data.scheduling.shifts.push(later);
  const { result, queryClient } = await renderSchedule();
  const current = scheduleQueryKey(MAYA.workerId, result.current.dateRange);
  const before = queryClient.getQueryData<ScheduleReply>(current);

  await act(() => result.current.onDayUpdate({ year, month: 3, day: 10 }));
  await waitFor(() => expect(shownIds(result.current.data)).toContain(later._id));
  await settle(queryClient);

  const march = returnCurrentNextMonth(3, year);
  // `slice(1)` drops the initial load; exactly one further request may follow.
  expect(scheduleRequests().slice(1)).toEqual([rangeQuery(march)]);
  expect(
    queryClient
      .getQueryData<ScheduleReply>(scheduleQueryKey(MAYA.workerId, dateRangeText(march)))
      ?.openShifts?.map((shift) => shift._id),
  ).toEqual([later._id]);
  // the current range's entry is left as it was, and its shifts stay on screen
  expect(queryClient.getQueryData(current)).toBe(before);
  // Shifts of both ranges are listed together, yet `dateRange` still names the current one.
  expect(shownIds(result.current.data)).toContain(OPEN);
  expect(result.current.dateRange).toBe(dateRangeText(currentScheduleRange()));
});

it('a day of the current month loads nothing more', async () => {
  const { result, queryClient } = await renderSchedule();
  const today = new Date();
  await act(() => result.current.onDayUpdate({ year: today.getFullYear(), month: today.getMonth() + 1, day: 1 }));
  await settle(queryClient);
  expect(scheduleRequests()).toHaveLength(1);
});

// Both conditions count: status 3 without the flag stays hidden, and so does '4.1' with it, which
// truncates to 4.
it.each([
  [[], 3, false],
  [['WorkerStatus'], 3, true],
  [['WorkerStatus'], '4.1', false],
])('with the flags %j and work status %j, the work-status section shows: %s', async (features, status, shown) => {
  server.current.store.data.workers.find((worker) => worker._id === MAYA.workerId)!.status = status as number;
  const { result } = await renderSchedule(features);
  // Waiting for the status first keeps the `false` rows from passing merely because nothing has
  // loaded yet.
  await waitFor(() => expect(result.current.workerStatusRounded).toBe(Math.trunc(Number(status))));
  expect(result.current.showWorkerStatusSection).toBe(shown);
});
