// The main API's upload paths: a worker's documents and profile picture, sent as multipart forms
// with one part "file", and the deletion of documents. Files are kept in memory under names the
// server makes; what the worker typed is stored as data only. Only the owner changes a document.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { corsHeaders, HttpError, UPLOAD_BODY_LIMIT_BYTES } from '../http';
import { uploadUrl } from '../documents';
import { readMultipart, type MultipartFile } from '../multipart';
import type { SeedUpload } from '../seed/onboarding';
import type { SeedWorker } from '../seed/workers';
import type { DevStore } from '../store';
import type { RestContext, Route } from './router';
import { checkWorker } from './scheduling';

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
const MAX_DESCRIPTION = 200;
/** The documents a worker keeps at most, as the server's other lists are bounded. */
export const MAX_DOCUMENTS = 50;

/** The kinds of file the agency accepts, by extension, with the media type they are served under. */
const DOCUMENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  heic: 'image/heic',
  tif: 'image/tiff',
  tiff: 'image/tiff',
  bmp: 'image/bmp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  txt: 'text/plain',
  rtf: 'application/rtf',
};
const IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic'];

/** Media types a client may declare for an accepted kind (some clients use older names). */
const DECLARED_ALIASES: Record<string, string> = {
  'image/x-tiff': 'tif',
  'image/x-windows-bmp': 'bmp',
  'text/richtext': 'rtf',
};

/** Leading bytes the commonest kinds always start with, so a renamed file of another kind is refused. */
const SIGNATURES: Record<string, number[][]> = {
  'application/pdf': [[0x25, 0x50, 0x44, 0x46]],
  'image/png': [[0x89, 0x50, 0x4e, 0x47]],
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/gif': [[0x47, 0x49, 0x46, 0x38]],
};

type Refusal = { status: number; body: { data: null; message: string } };
const refuse = (status: number, message: string): Refusal => ({ status, body: { data: null, message } });

type ReceivedFile = MultipartFile;

/** Reads the one "file" part of a multipart request, or says why it cannot be used. */
async function receiveFile(req: IncomingMessage): Promise<ReceivedFile | Refusal> {
  let form;
  try {
    form = await readMultipart(req, req.headers, {
      bodyBytes: UPLOAD_BODY_LIMIT_BYTES,
      fileBytes: MAX_UPLOAD_BYTES,
      fileTooLargeMessage: 'The file is larger than 10 MB',
      files: 1,
      fields: 10,
      fieldBytes: MAX_DESCRIPTION * 4,
    });
  } catch (error) {
    if (error instanceof HttpError) return refuse(error.status, error.message);
    throw error;
  }
  const received = form.files.find((file) => file.field === 'file');
  if (!received) return refuse(400, 'Send the file in a part named "file"');
  if (received.bytes.length === 0) return refuse(400, 'The file is empty');
  return received;
}

function extensionOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
}

/** The accepted kind of the file (its extension), from its name or else its declared type. */
function kindOf(file: ReceivedFile, allowed: readonly string[]): string | null {
  const fromName = extensionOf(file.fileName);
  if (allowed.includes(fromName)) return fromName;
  const fromType =
    DECLARED_ALIASES[file.declaredType] ??
    Object.keys(DOCUMENT_TYPES).find((ext) => DOCUMENT_TYPES[ext] === file.declaredType);
  return fromType && allowed.includes(fromType) ? fromType : null;
}

function contentMatches(bytes: Buffer, mimeType: string): boolean {
  const signatures = SIGNATURES[mimeType];
  return !signatures || signatures.some((signature) => signature.every((byte, index) => bytes[index] === byte));
}

/** A query value as given, or null for an absent, empty or "undefined" one. */
function given(query: URLSearchParams, key: string): string | null {
  const value = query.get(key);
  return value === null || value === '' || value === 'undefined' || value === 'null' ? null : value;
}

function storeFile(
  store: DevStore,
  ownerId: string,
  documentId: string | null,
  extension: string,
  bytes: Buffer,
): SeedUpload {
  const upload: SeedUpload = {
    storedName: `${randomBytes(16).toString('hex')}.${extension}`,
    ownerId,
    documentId,
    mimeType: DOCUMENT_TYPES[extension],
    bytes,
  };
  store.data.onboarding.uploads.set(upload.storedName, upload);
  return upload;
}

function ownWorker(ctx: RestContext): { worker: SeedWorker } | Refusal {
  const workerId = checkWorker(ctx, ctx.params.workerId);
  if (typeof workerId !== 'string') return refuse(workerId.status, workerId.body.message);
  const worker = ctx.store.data.workers.find((candidate) => candidate._id === workerId);
  return worker ? { worker } : refuse(404, 'Worker Not Found');
}

/** Answers before the body was read: the rest of the body is let through unread. */
function refuseUnread(ctx: RestContext, refusal: Refusal): Refusal {
  ctx.req.resume();
  return refusal;
}

/** Receives a file of one of the allowed kinds whose content is what its kind says. */
async function receiveAllowed(
  ctx: RestContext,
  allowed: readonly string[],
): Promise<{ file: ReceivedFile; kind: string } | Refusal> {
  const file = await receiveFile(ctx.req);
  if ('status' in file) return file;
  const kind = kindOf(file, allowed);
  if (!kind) return refuse(415, 'This kind of file cannot be uploaded');
  if (!contentMatches(file.bytes, DOCUMENT_TYPES[kind]))
    return refuse(415, 'The file’s content does not match its type');
  return { file, kind };
}

export const uploadRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/workers/:workerId/documents',
    async handler(ctx) {
      const owner = ownWorker(ctx);
      if ('status' in owner) return refuseUnread(ctx, owner);
      const { worker } = owner;
      if (worker.attachments.length >= MAX_DOCUMENTS) {
        return refuseUnread(ctx, refuse(409, `You can keep at most ${MAX_DOCUMENTS} documents; delete one first`));
      }
      const description = given(ctx.query, 'description');
      if (description && description.length > MAX_DESCRIPTION) {
        return refuseUnread(ctx, refuse(400, `The document name is longer than ${MAX_DESCRIPTION} characters`));
      }
      const documentTypeId = given(ctx.query, 'documentTypeId');
      const agency = ctx.store.data.agencies.find((candidate) => candidate._id === worker.agencyId);
      if (documentTypeId && !agency?.documentTypes.some((type) => type._id === documentTypeId)) {
        return refuseUnread(ctx, refuse(400, 'Unknown document type'));
      }
      const skillId = given(ctx.query, 'skill');
      if (skillId && !worker.skills.some((skill) => skill._id === skillId || skill.skill._id === skillId)) {
        return refuseUnread(ctx, refuse(400, 'Unknown skill'));
      }

      const received = await receiveAllowed(ctx, Object.keys(DOCUMENT_TYPES));
      if ('status' in received) return received;
      const documentId = randomBytes(12).toString('hex');
      const upload = storeFile(ctx.store, worker._id, documentId, received.kind, received.file.bytes);
      worker.attachments.push({
        _id: documentId,
        fileName: received.file.fileName.slice(0, MAX_DESCRIPTION + 10),
        description,
        documentType: documentTypeId ? { _id: documentTypeId } : null,
      });
      return { status: 200, body: { data: { _id: documentId, URL: uploadUrl(ctx.store, upload) }, message: 'OK' } };
    },
  },
  {
    method: 'DELETE',
    path: '/workers/:workerId/documents',
    handler(ctx) {
      const owner = ownWorker(ctx);
      if ('status' in owner) return owner;
      const { worker } = owner;
      const ids = [...new Set((ctx.query.get('documents') ?? '').split(',').filter(Boolean))];
      if (ids.length === 0) return refuse(400, 'Name the documents to delete');
      // Documents of other workers are not told apart from missing ones.
      if (!ids.every((id) => worker.attachments.some((attachment) => attachment._id === id)))
        return refuse(404, 'Document not found');
      worker.attachments = worker.attachments.filter((attachment) => !ids.includes(attachment._id));
      for (const [name, upload] of ctx.store.data.onboarding.uploads) {
        if (upload.documentId && ids.includes(upload.documentId)) ctx.store.data.onboarding.uploads.delete(name);
      }
      return { status: 200, body: { data: { deleted: ids }, message: 'OK' } };
    },
  },
  {
    method: 'PUT',
    path: '/workers/:workerId/images',
    async handler(ctx) {
      const owner = ownWorker(ctx);
      if ('status' in owner) return refuseUnread(ctx, owner);
      const { worker } = owner;
      const received = await receiveAllowed(ctx, IMAGE_EXTENSIONS);
      if ('status' in received) return received;
      for (const [name, upload] of ctx.store.data.onboarding.uploads) {
        if (upload.ownerId === worker._id && upload.documentId === null) ctx.store.data.onboarding.uploads.delete(name);
      }
      const upload = storeFile(ctx.store, worker._id, null, received.kind, received.file.bytes);
      worker.avatarURL = uploadUrl(ctx.store, upload);
      return { status: 200, body: { data: { URL: worker.avatarURL }, message: 'OK' } };
    },
  },
  {
    method: 'GET',
    path: '/uploads/:storedName',
    handler(ctx) {
      const { req, res, store, params } = ctx;
      const upload = store.data.onboarding.uploads.get(params.storedName);
      if (!upload) return { status: 404, body: { message: 'No such file' } };
      // A document is its worker's only; a profile picture is shown to whoever has its address.
      if (upload.documentId !== null) {
        const workerId = checkWorker(ctx);
        if (typeof workerId !== 'string') return workerId;
        if (workerId !== upload.ownerId) return { status: 404, body: { message: 'No such file' } };
      }
      res.writeHead(200, {
        ...corsHeaders(req),
        'content-type': upload.mimeType,
        'content-length': String(upload.bytes.length),
        'x-content-type-options': 'nosniff',
        'content-disposition': upload.mimeType.startsWith('image/') ? 'inline' : 'attachment',
      });
      res.end(upload.bytes);
    },
  },
];
