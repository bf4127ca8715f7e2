import type { ReactNode } from 'react';
import { ReportingErrorBoundary } from '@/ui/frame/ReportingErrorBoundary';
import { ScheduleErrorScreen } from './ScheduleStates';

export interface ScheduleErrorBoundaryProps {
  /** Where the failure happened, as the report names it. */
  location: string;
  children: ReactNode;
}

const renderScheduleError = () => <ScheduleErrorScreen />;

/**
 * Replaces a schedule page that fails while drawing with the schedule error screen, and reports
 * it. It stays until the app is reloaded (the screen's Reload) or the page is mounted anew.
 */
export function ScheduleErrorBoundary({ location, children }: ScheduleErrorBoundaryProps) {
  return (
    <ReportingErrorBoundary location={location} renderFallback={renderScheduleError}>
      {children}
    </ReportingErrorBoundary>
  );
}
