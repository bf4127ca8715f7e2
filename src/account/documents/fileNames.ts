import { MIME_TYPES } from './mimeTypes';

/** What the file picker reports: where the file is, its extension (as found) and a name for it. */
export interface PickedFile {
  fileUri: string;
  fileExtension: string;
  fileDescription: string;
}

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/i;

/**
 * A file's name as a description and an extension, split at its last dot, so "cv.final.PDF" is a
 * PDF named "cv.final". A name the system made up (one holding a UUID) gives an empty description.
 */
export function splitFileName(name: string): { fileDescription: string; fileExtension: string } {
  const dot = name.lastIndexOf('.');
  const description = dot > 0 ? name.slice(0, dot) : dot === 0 ? '' : name;
  const extension = dot >= 0 ? name.slice(dot + 1) : '';
  return { fileDescription: UUID.test(description) ? '' : description, fileExtension: extension };
}

/** The media type of an extension, whatever its case; none for an extension the table lacks. */
export function mimeTypeOf(extension: string | null | undefined): string | undefined {
  const key = (extension ?? '').toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, key) ? MIME_TYPES[key] : undefined;
}
