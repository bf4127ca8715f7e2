/*
 * Picks photos and documents through the Expo pickers and reduces their differing results to one
 * `FileChoice`. The photo methods first pass through `permitted` and return 'refused' without
 * opening a picker when it says no; the document picker needs no such step. The `uri` and `name`
 * of a picked file are what `appendFile` later puts into the upload form.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import type { FileChoice, FilesLayer } from './types';

export * from './types';

type Permission = { granted: boolean };

/**
 * Reads the current state first, so a permission already granted causes no new request. Both
 * functions are passed uncalled, which lets the request be skipped.
 */
async function permitted(read: () => Promise<Permission>, request: () => Promise<Permission>): Promise<boolean> {
  if ((await read()).granted) return true;
  return (await request()).granted;
}

/** A picture's name is the last part of its location. */
const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

function fromImagePicker(result: ImagePicker.ImagePickerResult): FileChoice {
  if (result.canceled) return { kind: 'cancelled' };
  const asset = result.assets?.[0];
  return asset ? { kind: 'picked', uri: asset.uri, name: nameOf(asset.uri) } : { kind: 'unknown' };
}

export const files: FilesLayer = {
  async takePhoto() {
    if (!(await permitted(ImagePicker.getCameraPermissionsAsync, ImagePicker.requestCameraPermissionsAsync)))
      return { kind: 'refused' };
    return fromImagePicker(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'] }));
  },
  async pickPhoto({ allowsEditing = false } = {}) {
    if (
      !(await permitted(ImagePicker.getMediaLibraryPermissionsAsync, ImagePicker.requestMediaLibraryPermissionsAsync))
    )
      return { kind: 'refused' };
    return fromImagePicker(await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing }));
  },
  async pickDocument() {
    // The copy in the cache gives the app a file it can read as soon as the picker closes.
    const result = await DocumentPicker.getDocumentAsync({ type: '*/*', copyToCacheDirectory: true });
    if (result.canceled === true) return { kind: 'cancelled' };
    // Compares with `false` strictly: a result whose `canceled` is missing counts as 'unknown',
    // even if it carries assets.
    const asset = result.canceled === false ? result.assets?.[0] : undefined;
    return asset ? { kind: 'picked', uri: asset.uri, name: asset.name } : { kind: 'unknown' };
  },
  async appendFile(form, field, { uri, name, type }) {
    // React Native's form data reads the file from its location when the request is sent.
    form.append(field, { uri, name, ...(type ? { type } : {}) } as unknown as Blob);
  },
  // The pickers hand out copies in the app's cache, which the system clears itself.
  release() {},
  multipartHeaders: { 'Content-Type': 'multipart/form-data' },
};
