// The device's file choice for Jest tests: the test says what the worker picks (or refuses), and
// uploads send the picked content as a real multipart part.
import type { FileChoice, FilesLayer, UploadPart } from '@/platform/files/types';

let nextChoice: FileChoice = { kind: 'cancelled' };
const contents = new Map<string, string | Uint8Array<ArrayBuffer>>();

/** The next choice picks this file (name with its extension, content). */
export function willPick(
  name: string,
  content: string | Uint8Array<ArrayBuffer> = '%PDF-1.4 test document',
  uri = `file:///picked/${encodeURIComponent(name)}`,
): void {
  contents.set(uri, content);
  nextChoice = { kind: 'picked', uri, name };
}

/** The next choice ends as the system picker answers it: cancelled, refused or unknown. */
export function willAnswer(choice: Exclude<FileChoice, { kind: 'picked' }>): void {
  nextChoice = choice;
}

const choose = jest.fn(async (): Promise<FileChoice> => nextChoice);

/** The parts that uploads added to their forms, oldest first. */
export const appendedParts: UploadPart[] = [];

/** The files the app let go of, oldest first. */
export const releasedFiles: string[] = [];

export const files: FilesLayer = {
  takePhoto: choose,
  pickPhoto: choose,
  pickDocument: choose,
  async appendFile(form, field, part) {
    appendedParts.push(part);
    form.append(field, new Blob([contents.get(part.uri) ?? ''], { type: part.type ?? '' }), part.name);
  },
  // Like the layer, a file is let go of once.
  release: (uri) => {
    if (!releasedFiles.includes(uri)) releasedFiles.push(uri);
  },
  multipartHeaders: {},
};

export function resetFiles(): void {
  nextChoice = { kind: 'cancelled' };
  contents.clear();
  appendedParts.length = 0;
  releasedFiles.length = 0;
  choose.mockClear();
}
