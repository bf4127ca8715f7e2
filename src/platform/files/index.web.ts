import type { FileChoice, FilesLayer } from './types';

export * from './types';

// Files chosen in this page, by the address handed out for them, until they are released.
const chosenFiles = new Map<string, File>();

/** Opens the browser's file chooser; a camera choice asks for the camera where the device has one. */
function chooseFile(accept: string, capture?: 'environment'): Promise<FileChoice> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const finish = (choice: FileChoice) => {
      input.remove();
      resolve(choice);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        finish({ kind: 'cancelled' });
        return;
      }
      const uri = URL.createObjectURL(file);
      chosenFiles.set(uri, file);
      finish({ kind: 'picked', uri, name: file.name });
    });
    input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
    document.body.appendChild(input);
    input.click();
  });
}

export const files: FilesLayer = {
  takePhoto: () => chooseFile('image/*', 'environment'),
  pickPhoto: () => chooseFile('image/*'),
  pickDocument: () => chooseFile('*/*'),
  async appendFile(form, field, { uri, name, type }) {
    const chosen = chosenFiles.get(uri);
    const blob = chosen ?? (await (await fetch(uri)).blob());
    form.append(field, new File([blob], name, type ? { type } : { type: '' }), name);
  },
  release(uri) {
    if (!chosenFiles.delete(uri)) return;
    URL.revokeObjectURL(uri);
  },
  // The browser writes the multipart type with its boundary itself.
  multipartHeaders: {},
};
