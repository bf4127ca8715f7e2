/*
 * Catches render errors of its children, shows the fallback stack in their place and reports the
 * error to analytics. The report first waits for the stored worker id; if that read fails, it goes
 * out with a null id. The boundary must sit below a navigation container, since its fallback is
 * itself a navigator.
 */
import type { ErrorInfo, ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { getStoredWorkerId } from '@/core/session/storage';
import ErrorFallbackStack from './ErrorFallbackStack';

/** Indented JSON of a value; an error keeps its name, message and stack, which plain JSON drops. */
export function toIndentedJson(value: unknown): string {
  if (value instanceof Error) {
    // An error's message and stack are own but non-enumerable properties, so they are copied by
    // name; the name usually sits on the prototype and is added first, so an own name replaces it.
    const own = Object.fromEntries(
      Object.getOwnPropertyNames(value).map((key) => [key, (value as unknown as Record<string, unknown>)[key]]),
    );
    return JSON.stringify({ name: value.name, ...own }, null, 2);
  }
  return JSON.stringify(value ?? null, null, 2);
}

export async function reportErrorBoundary(error: unknown, info: Pick<ErrorInfo, 'componentStack'>): Promise<void> {
  let workerId: string | null = null;
  try {
    workerId = await getStoredWorkerId();
  } catch {
    // report without the id
  }
  Segment.trackWithProperties(AnalyticsEvents.ERROR_BOUNDARY, {
    workerId,
    error: toIndentedJson(error),
    stackTrace: toIndentedJson(info.componentStack ?? null),
    appVersion: APP_JS_VERSION,
  });
}

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      FallbackComponent={ErrorFallbackStack}
      onError={(error, info) => void reportErrorBoundary(error, info)}
    >
      {children}
    </ErrorBoundary>
  );
}
