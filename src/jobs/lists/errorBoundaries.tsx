import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ErrorInfo, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { AnalyticsEvents, Segment, toIndentedJson as indentedJson } from '@/core/analytics';
import { AGENCY_SUPPORT_EMAIL, APP_JS_VERSION } from '@/core/config/constants';
import { useWorkerCache } from '@/core/worker';
import type { JobScreensNavigation } from '@/jobs/navigation';
import { Button } from '@/ui/buttons/Button';
import { TextButton } from '@/ui/buttons/TextButton';
import { StyledView, ThemedText } from '@/ui/primitives';

/** How long "Try Again" stays busy before it reloads the list. */
export const TRY_AGAIN_DELAY_MS = 2000;

/**
 * What a report says of the record a card was drawing: its id and name. Jobs carry contacts'
 * phone numbers and e-mail addresses, which have no place in analytics.
 */
export function recordSummary(record: unknown): unknown {
  if (!record || typeof record !== 'object') return record ?? null;
  const { _id, id, name } = record as { _id?: unknown; id?: unknown; name?: unknown };
  return { _id: _id ?? id ?? null, name: name ?? null };
}

export interface JobsErrorFallbackProps {
  onRefresh: () => void;
  message: string;
}

/** The list's fallback: what went wrong, a retry, and the way to support. */
export function JobsErrorFallback({ onRefresh, message }: JobsErrorFallbackProps) {
  const navigation = useNavigation<JobScreensNavigation>();
  const [busy, setBusy] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  // The retry runs what the latest draw handed down, not what was current at the press.
  const latestRefresh = useRef(onRefresh);
  latestRefresh.current = onRefresh;
  const tryAgain = () => {
    if (busy) return;
    setBusy(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setBusy(false);
      latestRefresh.current();
    }, TRY_AGAIN_DELAY_MS);
  };
  return (
    <StyledView flex={1} alignItems="center" justifyContent="center" px="md" bg="white">
      <StyledView
        width={48}
        height={48}
        borderRadius={24}
        bg="warning"
        alignItems="center"
        justifyContent="center"
        mb="sm"
      >
        <ThemedText textStyle="header2Bold" color="white">
          !
        </ThemedText>
      </StyledView>
      <ThemedText textStyle="body1Bold" textAlign="center" mb="xs">
        {message}
      </ThemedText>
      <ThemedText textStyle="body2" textAlign="center" mb="md">
        {`Click below to try again. If the issue persists, please contact our customer support at ${AGENCY_SUPPORT_EMAIL}`}
      </ThemedText>
      <Button type="positive" width="100%" loading={busy} onPress={tryAgain}>
        Try Again
      </Button>
      <StyledView mt="sm">
        <TextButton textStyle="body1Bold" onPress={() => navigation.navigate('ContactSupport')}>
          Contact Support
        </TextButton>
      </StyledView>
    </StyledView>
  );
}

export interface WorkerJobListErrorBoundaryProps {
  children: ReactNode;
  location: string;
  handleRefresh: () => void;
  message: string;
  /** Whether the report names the worker; a list of sample records is not the worker's. */
  namesWorker?: boolean;
}

/**
 * Guards a whole list. Its "Try Again" reloads the list's data and then draws the list again, so a
 * list that loads shows again instead of staying behind the fallback.
 */
export function WorkerJobListErrorBoundary({
  children,
  location,
  handleRefresh,
  message,
  namesWorker = true,
}: WorkerJobListErrorBoundaryProps) {
  const { workerId } = useWorkerCache();
  const onError = (error: unknown, info: ErrorInfo) =>
    Segment.trackWithProperties(AnalyticsEvents.ERROR_BOUNDARY, {
      ...(namesWorker ? { workerId } : {}),
      location,
      error: indentedJson(error),
      stackTrace: indentedJson(info.componentStack ?? null),
      appVersion: APP_JS_VERSION,
    });
  // A render function, not a component: the fallback keeps its identity (and its pending retry)
  // when the list's screen redraws.
  const renderFallback = ({ resetErrorBoundary }: FallbackProps) => (
    <JobsErrorFallback
      message={message}
      onRefresh={() => {
        handleRefresh();
        resetErrorBoundary();
      }}
    />
  );
  return (
    <ErrorBoundary fallbackRender={renderFallback} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}

export interface NuclearErrorBoundaryProps {
  children: ReactNode;
  location: string;
  extraInfo?: unknown;
}

/** Guards one card: a card that fails draws nothing and the rest of the list stays. */
export function NuclearErrorBoundary({ children, location, extraInfo }: NuclearErrorBoundaryProps) {
  const { workerId } = useWorkerCache();
  return (
    <ErrorBoundary
      fallbackRender={() => null}
      onError={(error, info) =>
        Segment.trackWithProperties(AnalyticsEvents.ERROR_BOUNDARY, {
          workerId,
          location,
          type: 'Nuclear boundary - rendered no UI',
          error: indentedJson(error),
          stackTrace: indentedJson(info.componentStack ?? null),
          extraInfo: indentedJson(recordSummary(extraInfo)),
          appVersion: APP_JS_VERSION,
        })
      }
    >
      {children}
    </ErrorBoundary>
  );
}
