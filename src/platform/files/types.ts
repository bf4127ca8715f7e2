/** What one choice of a file gave. */
export type FileChoice =
  | { kind: 'picked'; uri: string; /** The file's own name, with its extension. */ name: string }
  | { kind: 'cancelled' }
  /** The worker refused the camera or photo-library permission. */
  | { kind: 'refused' }
  /** The system picker answered something this app does not know. */
  | { kind: 'unknown' };

export interface UploadPart {
  uri: string;
  name: string;
  /** The media type; absent when the extension has none. */
  type?: string;
}

export interface FilesLayer {
  /** A new picture from the camera, asking for the camera permission first. */
  takePhoto(): Promise<FileChoice>;
  /**
   * A picture from the photo library, asking for its permission first; with `allowsEditing` the
   * worker may crop it before confirming (where the platform offers that).
   */
  pickPhoto(options?: { allowsEditing?: boolean }): Promise<FileChoice>;
  /** Any kind of file from the system's document picker. */
  pickDocument(): Promise<FileChoice>;
  /** Adds the chosen file to a multipart form under `field`. */
  appendFile(form: FormData, field: string, part: UploadPart): Promise<void>;
  /**
   * Lets go of what the layer keeps for a chosen file (once it is uploaded or abandoned); an
   * address it did not hand out, or one already released, is ignored.
   */
  release(uri: string): void;
  /** Headers a multipart upload is sent with. */
  multipartHeaders: Readonly<Record<string, string>>;
}
