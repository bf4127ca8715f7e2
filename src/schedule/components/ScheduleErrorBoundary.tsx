import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AnalyticsEvents, Segment, toIndentedJson } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { useWorkerCache } from '@/core/worker';
import { ScheduleErrorScreen } from './ScheduleStates';

export interface ScheduleErrorBoundaryProps {
  /** Where the failure happened, as the report names it. */
  location: string;
  children: ReactNode;
}

/**
 * Replaces a schedule page that fails while drawing with the schedule error screen, and reports
 * it. It stays until the app is reloaded (the screen's Reload) or the page is mounted anew.
 */
export function ScheduleErrorBoundary({ location, children }: ScheduleErrorBoundaryProps) {
  const { workerId } = useWorkerCache();
  const report = (error: unknown, info: ErrorInfo) =>
    Segment.trackWithProperties(AnalyticsEvents.ERROR_BOUNDARY, {
      workerId,
      location,
      error: toIndentedJson(error),
      stackTrace: toIndentedJson({ componentStack: info.componentStack ?? null }),
      appVersion: APP_JS_VERSION,
    });
  return (
    <ErrorBoundary fallbackRender={() => <ScheduleErrorScreen />} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
