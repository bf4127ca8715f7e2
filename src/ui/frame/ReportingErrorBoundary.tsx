import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AnalyticsEvents, Segment, toIndentedJson } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { useWorkerCache } from '@/core/worker';

export interface ReportingErrorBoundaryProps {
  /** Where the failure happened, as the report names it. */
  location: string;
  /** What stands in the place of the part that failed. */
  renderFallback: () => ReactNode;
  children: ReactNode;
}

/**
 * Replaces a part that fails while drawing with its fallback and reports the failure, with the
 * worker, the component stack and the app's version. The fallback stays until the part is mounted anew.
 */
export function ReportingErrorBoundary({ location, renderFallback, children }: ReportingErrorBoundaryProps) {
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
    <ErrorBoundary fallbackRender={renderFallback} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
