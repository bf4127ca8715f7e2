import type { DocumentType, WorkerAttachment } from '@/core/worker';

/** Documents the Documents section names; the rest are counted. */
export const NAMED_DOCUMENTS = 5;

/** The name and the tag of a file name: its first and second dot-separated pieces (cv.pdf: cv, pdf). */
export function fileNameParts(fileName: string | null | undefined): { name: string; tag: string } {
  const [name = '', tag = ''] = (fileName ?? '').split('.');
  return { name, tag };
}

/** The file's name before its first dot, else "attachment". */
export function attachmentFileName(attachment: Pick<WorkerAttachment, 'fileName'>): string {
  return fileNameParts(attachment.fileName).name || 'attachment';
}

/** The agency's name for the document's type, else the file's name before its first dot, else "attachment". */
export function attachmentDisplayName(
  attachment: WorkerAttachment,
  documentTypes: readonly DocumentType[] | null | undefined,
): string {
  const typeId = attachment.documentType?._id;
  const type = typeId ? documentTypes?.find((candidate) => candidate._id === typeId) : undefined;
  return type?.displayName || attachmentFileName(attachment);
}
