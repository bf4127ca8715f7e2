import { assign, setup } from 'xstate';
import { files } from '@/platform/files';
import type { PickedFile } from './fileNames';
import { makeFilePicker } from './filePicker';

export interface DocumentUploadContext {
  selectedDocumentTypeId: string;
  selectedDocumentTypeDisplayName: string;
  fileUri: string;
  fileDescription: string;
  fileExtension: string;
}

export type DocumentUploadEvent =
  | { type: 'INITIALIZE_UPLOAD_PROCESS' }
  | { type: 'CLOSE_DOCUMENT_TYPE_PICKER_SHEET' }
  | { type: 'SELECT_DOCUMENT_TYPE'; value: { _id: string; displayName: string | null } }
  | { type: 'CLOSE_FILE_PICKER' }
  | { type: 'PICK_FILE'; payload: PickedFile }
  | { type: 'CLOSE_DOCUMENT_UPLOAD_SHEET' }
  | { type: 'FINISH_UPLOAD' }
  | { type: 'FOCUS_INPUT' }
  | { type: 'BLUR_INPUT' }
  | { type: 'ENTER_FILENAME'; value: string }
  | { type: 'DELETE_ALL' };

/**
 * From the wish to add a document, through its type, the file and its name, to the upload the
 * caller makes. The file picker is opened when its state is entered.
 */
export const DocumentUploadMachine = setup({
  types: { context: {} as DocumentUploadContext, events: {} as DocumentUploadEvent },
  actions: {
    setSelectedDocumentType: assign(({ event }) =>
      event.type === 'SELECT_DOCUMENT_TYPE'
        ? { selectedDocumentTypeId: event.value._id, selectedDocumentTypeDisplayName: event.value.displayName ?? '' }
        : {},
    ),
    // The document is named after its type until the worker types another name.
    pickFile: assign(({ context, event }) =>
      event.type === 'PICK_FILE'
        ? {
            fileUri: event.payload.fileUri,
            fileExtension: event.payload.fileExtension,
            fileDescription: context.selectedDocumentTypeDisplayName,
          }
        : {},
    ),
    setFileDescription: assign(({ event }) =>
      event.type === 'ENTER_FILENAME' ? { fileDescription: event.value } : {},
    ),
    clearFileDescription: assign({ fileDescription: '' }),
    // Leaving the name sheet, uploaded or not, ends this file's use: the next run picks its own.
    releaseFile: ({ context }) => {
      if (context.fileUri) files.release(context.fileUri);
    },
    openFilePicker: ({ self }) => {
      makeFilePicker(
        (file) => self.send({ type: 'PICK_FILE', payload: file }),
        () => self.send({ type: 'CLOSE_FILE_PICKER' }),
      ).handleUploadButtonPress();
    },
  },
}).createMachine({
  id: 'UI',
  initial: 'allClosed',
  context: {
    selectedDocumentTypeId: '',
    selectedDocumentTypeDisplayName: '',
    fileUri: '',
    fileDescription: '',
    fileExtension: '',
  },
  states: {
    allClosed: {
      on: { INITIALIZE_UPLOAD_PROCESS: 'documentTypePickerSheetOpen' },
    },
    documentTypePickerSheetOpen: {
      on: {
        CLOSE_DOCUMENT_TYPE_PICKER_SHEET: 'allClosed',
        SELECT_DOCUMENT_TYPE: { target: 'filePickerOpen', actions: 'setSelectedDocumentType' },
      },
    },
    filePickerOpen: {
      entry: 'openFilePicker',
      on: {
        CLOSE_FILE_PICKER: 'documentTypePickerSheetOpen',
        PICK_FILE: { target: 'documentUploadSheetOpen', actions: 'pickFile' },
        // The type sheet stays open behind the picker; closing it always ends the flow.
        CLOSE_DOCUMENT_TYPE_PICKER_SHEET: 'allClosed',
      },
    },
    documentUploadSheetOpen: {
      initial: 'idle',
      exit: 'releaseFile',
      on: {
        CLOSE_DOCUMENT_UPLOAD_SHEET: 'documentTypePickerSheetOpen',
        FINISH_UPLOAD: 'allClosed',
      },
      states: {
        idle: {
          on: {
            FOCUS_INPUT: 'typing',
            ENTER_FILENAME: { actions: 'setFileDescription' },
            DELETE_ALL: { actions: 'clearFileDescription' },
          },
        },
        typing: {
          on: {
            BLUR_INPUT: 'idle',
            ENTER_FILENAME: { actions: 'setFileDescription' },
            DELETE_ALL: { actions: 'clearFileDescription' },
          },
        },
      },
    },
  },
});
