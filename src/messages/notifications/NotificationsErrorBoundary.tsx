import type { ReactNode } from 'react';
import { ReportingErrorBoundary } from '@/ui/frame/ReportingErrorBoundary';
import { NotificationsErrorScreen } from './NotificationsErrorScreen';

export interface NotificationsErrorBoundaryProps {
  /** Where the failure happened, as the report names it. */
  location: string;
  children: ReactNode;
}

const renderNotificationsError = () => <NotificationsErrorScreen />;

/** Replaces a part of the centre that fails while drawing with the error screen, and reports it. */
export function NotificationsErrorBoundary({ location, children }: NotificationsErrorBoundaryProps) {
  return (
    <ReportingErrorBoundary location={location} renderFallback={renderNotificationsError}>
      {children}
    </ReportingErrorBoundary>
  );
}
