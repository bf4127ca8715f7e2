// Reading multipart forms: the upload routes' files and the GraphQL endpoint's multipart requests.
// Every way a form can be broken (cut short, a wrong boundary, a part too large, a client that
// goes away) ends as an HttpError, never as an unhandled stream error.
import type { IncomingHttpHeaders } from 'node:http';
import type { Readable } from 'node:stream';
import busboy from 'busboy';
import { HttpError, tooLarge } from './http';

export interface MultipartFile {
  field: string;
  /** The file name as the client wrote it (UTF-8), without any folder part. */
  fileName: string;
  declaredType: string;
  bytes: Buffer;
}

export interface MultipartForm {
  fields: Map<string, string>;
  files: MultipartFile[];
}

export interface MultipartLimits {
  /** The whole body, counted as it arrives (whatever length was declared). */
  bodyBytes: number;
  fileBytes: number;
  /** What a refused file over `fileBytes` reads. */
  fileTooLargeMessage: string;
  files: number;
  fields: number;
  fieldBytes: number;
}

export const UNREADABLE_FORM = 'The multipart form could not be read';

/** Reads a whole multipart form from `source`; refuses it (400, 413) as soon as it is broken or too large. */
export function readMultipart(
  source: Readable,
  headers: IncomingHttpHeaders,
  limits: MultipartLimits,
): Promise<MultipartForm> {
  return new Promise((resolve, reject) => {
    let settled = false;
    let parser: busboy.Busboy;
    const fail = (error: HttpError) => {
      if (settled) return;
      settled = true;
      source.unpipe(parser);
      // The rest of the body is let through unread (the answer closes the connection for a 413).
      source.resume();
      reject(error);
    };
    try {
      parser = busboy({
        headers,
        // Clients write file names in UTF-8 (the parser's default reads them as Latin-1).
        defParamCharset: 'utf8',
        limits: {
          files: limits.files,
          fields: limits.fields,
          fileSize: limits.fileBytes,
          fieldSize: limits.fieldBytes,
          parts: limits.files + limits.fields,
        },
      });
    } catch {
      source.resume();
      reject(new HttpError(400, `${UNREADABLE_FORM}: it needs a multipart type with a boundary`));
      return;
    }
    const form: MultipartForm = { fields: new Map(), files: [] };
    let size = 0;
    source.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limits.bodyBytes) fail(tooLarge(limits.bodyBytes));
    });
    source.on('error', () => fail(new HttpError(400, `${UNREADABLE_FORM}: the body did not arrive whole`)));
    source.on('aborted', () => fail(new HttpError(400, `${UNREADABLE_FORM}: the body did not arrive whole`)));

    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => fail(new HttpError(413, limits.fileTooLargeMessage)));
      // The parser reports the same fault as a whole; this listener keeps it from going unhandled.
      stream.on('error', () => undefined);
      stream.on('end', () => {
        form.files.push({
          field,
          fileName: info.filename ?? '',
          declaredType: (info.mimeType ?? '').toLowerCase(),
          bytes: Buffer.concat(chunks),
        });
      });
    });
    parser.on('field', (name, value, info) => {
      if (info.valueTruncated) fail(new HttpError(413, `The form field "${name}" is too large`));
      else form.fields.set(name, value);
    });
    for (const event of ['partsLimit', 'filesLimit', 'fieldsLimit'] as const) {
      parser.on(event, () => fail(new HttpError(400, `${UNREADABLE_FORM}: it has too many parts`)));
    }
    parser.on('error', () => fail(new HttpError(400, `${UNREADABLE_FORM}: it is malformed or cut short`)));
    parser.on('close', () => {
      if (settled) return;
      settled = true;
      resolve(form);
    });
    source.pipe(parser);
  });
}
