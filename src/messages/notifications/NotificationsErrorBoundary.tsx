import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AnalyticsEvents, Segment, toIndentedJson } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { useWorkerCache } from '@/core/worker';
import { NotificationsErrorScreen } from './NotificationsErrorScreen';

export interface NotificationsErrorBoundaryProps {
  /** Where the failure happened, as the report names it. */
  location: string;
  children: ReactNode;
}

/** Replaces a part of the centre that fails while drawing with the error screen, and reports it. */
export function NotificationsErrorBoundary({ location, children }: NotificationsErrorBoundaryProps) {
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
    <ErrorBoundary fallbackRender={() => <NotificationsErrorScreen />} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
