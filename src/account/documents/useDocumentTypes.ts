import { useWorkerCache, type DocumentType } from '@/core/worker';

/** The document types of the worker's agency. */
export function useDocumentTypes(): { documentTypes: DocumentType[] } {
  const { getWorkerCache } = useWorkerCache();
  return { documentTypes: getWorkerCache()?.agency?.documentTypes ?? [] };
}
