import { createContext, useCallback, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { useMachine } from '@xstate/react';
import type { ActorRefFrom, SnapshotFrom } from 'xstate';
import { files } from '@/platform/files';
import { DocumentUploadMachine, type DocumentUploadEvent } from './documentUploadMachine';

type EventType = DocumentUploadEvent['type'];
type Snapshot = SnapshotFrom<typeof DocumentUploadMachine>;

/** Sends the machine an event by its name; the payload's members travel with it. */
export type SendUploadEvent = (type: EventType, payload?: Record<string, unknown>) => void;

export type UserInterfaceMachine =
  [state: Snapshot, send: SendUploadEvent, machine: ActorRefFrom<typeof DocumentUploadMachine>] | [];

const DocumentUploadMachineContext = createContext<{ userInterfaceMachine: UserInterfaceMachine }>({
  userInterfaceMachine: [],
});

/** Runs one document upload machine for its children (each provider its own). */
export function DocumentUploadContextProvider({ children }: { children: ReactNode }) {
  const [state, sendEvent, actor] = useMachine(DocumentUploadMachine);
  const send = useCallback<SendUploadEvent>(
    (type, payload) => sendEvent({ type, ...payload } as DocumentUploadEvent),
    [sendEvent],
  );
  const value = useMemo(
    () => ({ userInterfaceMachine: [state, send, actor] as UserInterfaceMachine }),
    [state, send, actor],
  );
  // A file picked but not yet uploaded when the provider goes away is abandoned.
  useEffect(
    () => () => {
      const snapshot = actor.getSnapshot();
      if (snapshot.matches('documentUploadSheetOpen') && snapshot.context.fileUri)
        files.release(snapshot.context.fileUri);
    },
    [actor],
  );
  return <DocumentUploadMachineContext.Provider value={value}>{children}</DocumentUploadMachineContext.Provider>;
}

export function useDocumentUploadContext() {
  return useContext(DocumentUploadMachineContext);
}
