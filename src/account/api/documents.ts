// The worker's documents and profile picture on the main API: multipart uploads and deletion.
import moment from 'moment';
import { request, type RestReply } from '@/core/rest';
import { getStoredWorkerId } from '@/core/session/storage';
import { files } from '@/platform/files';
import { mimeTypeOf, splitFileName } from '@/account/documents/fileNames';

/** The `data` of a successful document upload. */
export interface UploadedDocument {
  _id: string;
  URL: string;
}

export interface WorkerDocumentUpload {
  uri?: string;
  fileExtension?: string;
  skillId?: string;
  description?: string;
  documentTypeId?: string;
}

async function multipartRequest<T>(
  path: string,
  part: { uri: string; name: string; type?: string },
): Promise<RestReply<T> | undefined> {
  const form = new FormData();
  await files.appendFile(form, 'file', part);
  const reply = await request<RestReply<T>>(path, null, 'PUT', form, { ...files.multipartHeaders });
  // Once the server holds the file the device need not; after a failure it is kept for a retry.
  if (reply?.message === 'OK') files.release(part.uri);
  return reply;
}

/** Sends a picture as the worker's profile picture, named after today. */
export async function uploadWorkerProfileImage(
  uri: string,
  pickedName?: string,
): Promise<RestReply<{ URL: string }> | undefined> {
  try {
    const workerId = await getStoredWorkerId();
    // The picture goes as the type of the file picked (a PNG as a PNG), a JPEG when that is unknown.
    const extension = splitFileName(pickedName ?? '').fileExtension.toLowerCase();
    const picked = mimeTypeOf(extension);
    const type = picked?.startsWith('image/') ? picked : 'image/jpeg';
    const name = `profile-${moment().format('DD-MMM-YYYY')}.${type === 'image/jpeg' ? 'jpeg' : extension}`;
    return await multipartRequest(`/workers/${workerId}/images`, { uri, name, type });
  } catch (error) {
    console.warn('The picture could not be sent: ', error);
    return undefined;
  }
}

/**
 * Sends a document of the worker. The query always names the skill, the description and the
 * document type, in that order; one the caller does not give goes as the text "undefined".
 */
export async function uploadWorkerDocument({
  uri,
  fileExtension,
  skillId,
  description,
  documentTypeId,
}: WorkerDocumentUpload): Promise<RestReply<UploadedDocument> | undefined> {
  try {
    const workerId = await getStoredWorkerId();
    const query = [
      `skill=${encodeURIComponent(String(skillId))}`,
      `description=${encodeURIComponent(String(description))}`,
      `documentTypeId=${encodeURIComponent(String(documentTypeId))}`,
    ].join('&');
    return await multipartRequest(`/workers/${workerId}/documents?${query}`, {
      uri: uri ?? '',
      name: `${description}.${fileExtension}`,
      type: mimeTypeOf(fileExtension),
    });
  } catch (error) {
    console.warn('The document could not be sent: ', error);
    return undefined;
  }
}

/** Deletes documents of the worker, all named in one query key. */
export async function deleteDocuments(documentIds: readonly string[]): Promise<RestReply | undefined> {
  try {
    const workerId = await getStoredWorkerId();
    return await request<RestReply>(
      `/workers/${workerId}/documents?documents=${encodeURIComponent(documentIds.join(','))}`,
      null,
      'DELETE',
    );
  } catch (error) {
    console.warn('The documents could not be deleted: ', error);
    return undefined;
  }
}
