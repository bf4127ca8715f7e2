// The document upload flow and the uploads of worker documents and pictures.
export { DocumentUploadContextProvider, useDocumentUploadContext } from './DocumentUploadContext';
export type { SendUploadEvent, UserInterfaceMachine } from './DocumentUploadContext';
export { DocumentUploadMachine } from './documentUploadMachine';
export type { DocumentUploadContext, DocumentUploadEvent } from './documentUploadMachine';
export { DocumentTypePickerBottomSheet } from './DocumentTypePickerBottomSheet';
export { FileNameBottomSheet } from './FileNameBottomSheet';
export type { FileNameBottomSheetProps, UploadRequest } from './FileNameBottomSheet';
export { FilePickerButton } from './FilePickerButton';
export type { FilePickerButtonProps } from './FilePickerButton';
export { makeFilePicker, PERMISSION_REFUSED } from './filePicker';
export { splitFileName, mimeTypeOf } from './fileNames';
export type { PickedFile } from './fileNames';
export { MIME_TYPES } from './mimeTypes';
export { useDocumentTypes } from './useDocumentTypes';
export { uploadWorkerDocument, uploadWorkerProfileImage, deleteDocuments } from '@/account/api/documents';
export type { UploadedDocument, WorkerDocumentUpload } from '@/account/api/documents';
