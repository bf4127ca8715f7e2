// The addresses of the files workers upload, and the check that an address a worker sends back
// (an answer's file, a test result) is the server's own address of a document of theirs.
import type { SeedUpload } from './seed/onboarding';
import type { DevStore } from './store';

export const NOT_YOUR_DOCUMENT = 'The attached document is not one of yours';

/** Where the server serves an upload, built from its own configured address (never a request's Host). */
export function uploadUrl(store: DevStore, upload: SeedUpload): string {
  return `${store.publicUrl}/uploads/${upload.storedName}`;
}

/** The worker's uploaded document that `url` is the server's address of, or null. */
export function ownDocumentAt(store: DevStore, workerId: string, url: string): SeedUpload | null {
  const prefix = `${store.publicUrl}/uploads/`;
  if (!url.startsWith(prefix)) return null;
  const upload = store.data.onboarding.uploads.get(url.slice(prefix.length));
  return upload && upload.ownerId === workerId && upload.documentId !== null && uploadUrl(store, upload) === url
    ? upload
    : null;
}
