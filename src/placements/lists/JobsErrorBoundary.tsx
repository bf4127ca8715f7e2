import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { JobsErrorFallback } from '@/jobs';

export interface JobsErrorBoundaryProps {
  children: ReactNode;
  location: string;
  handleRefresh: () => void;
  message: string;
}

const indented = (value: unknown) => {
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message, stack: value.stack }, null, 2);
  return JSON.stringify(value ?? null, null, 2);
};

/**
 * Guards a placements list as the Jobs tab's lists are guarded. Its lists are the sample ones, not
 * the worker's, so the report names no worker.
 */
export function JobsErrorBoundary({ children, location, handleRefresh, message }: JobsErrorBoundaryProps) {
  const onError = (error: unknown, info: ErrorInfo) =>
    Segment.trackWithProperties(AnalyticsEvents.ERROR_BOUNDARY, {
      location,
      error: indented(error),
      stackTrace: indented(info.componentStack ?? null),
      appVersion: APP_JS_VERSION,
    });
  const Fallback = ({ resetErrorBoundary }: FallbackProps) => (
    <JobsErrorFallback
      message={message}
      onRefresh={() => {
        handleRefresh();
        resetErrorBoundary();
      }}
    />
  );
  return (
    <ErrorBoundary FallbackComponent={Fallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
