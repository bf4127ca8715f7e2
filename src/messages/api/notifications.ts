// The worker's shift notifications from the scheduling service, page by page, in the query cache.
import { useInfiniteQuery } from '@tanstack/react-query';
import { getWorkerNotifications, type WorkerNotification } from '@/core/rest';

export type { WorkerNotification } from '@/core/rest';

export const WORKER_NOTIFICATIONS_QUERY_KEY = 'WorkerNotifications';
export const NOTIFICATIONS_PAGE_SIZE = 10;
/** The service numbers its pages from 0. */
export const FIRST_NOTIFICATIONS_PAGE = 0;

export class NotificationsPageError extends Error {
  constructor(page: number) {
    super(`Notifications page ${page} is not a list`);
    this.name = 'NotificationsPageError';
  }
}

const isNotification = (entry: unknown): entry is WorkerNotification =>
  typeof entry === 'object' && entry !== null && typeof (entry as { _id?: unknown })._id === 'string';

/** One page; a reply that is not a list fails like a failed request, and entries without an id are left out. */
export async function fetchNotificationsPage(page: number): Promise<WorkerNotification[]> {
  const reply: unknown = await getWorkerNotifications({ pageParam: page, limit: NOTIFICATIONS_PAGE_SIZE });
  if (!Array.isArray(reply)) throw new NotificationsPageError(page);
  return reply.filter(isNotification);
}

/**
 * Pages are asked for one after another from the first, so none is skipped. The first empty page is
 * the end of the list: nothing more is asked for (and a refetch reloads no page past it) until a
 * refetch finds the last held page filled.
 */
export function nextNotificationsPage(
  lastPage: WorkerNotification[],
  _pages: WorkerNotification[][],
  lastPageParam: number,
): number | undefined {
  return lastPage.length === 0 ? undefined : lastPageParam + 1;
}

export const workerNotificationsKey = (workerId: string | null) => [WORKER_NOTIFICATIONS_QUERY_KEY, workerId] as const;

export function useWorkerNotifications(workerId: string | null) {
  return useInfiniteQuery({
    queryKey: workerNotificationsKey(workerId),
    queryFn: ({ pageParam }) => fetchNotificationsPage(pageParam),
    initialPageParam: FIRST_NOTIFICATIONS_PAGE,
    getNextPageParam: nextNotificationsPage,
    enabled: workerId !== null,
    // The error screen offers its own retry; the worker is not kept behind a spinner meanwhile.
    retry: 1,
  });
}
