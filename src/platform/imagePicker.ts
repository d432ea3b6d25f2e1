/** Where a picture comes from: the camera (the rear one where there is a choice) or the gallery. */
export type PictureSource = 'camera' | 'gallery';

/** A picture as the picker gives it: the file's own name and its bytes. */
export interface PickedPicture {
  name: string;
  bytes: Uint8Array;
}

/** The phone's picture picker and its cropping page. */
export interface ImagePickerPort {
  /** Takes or chooses one picture; undefined when the user cancels. Rejects when the picker fails. */
  pick(source: PictureSource): Promise<PickedPicture | undefined>;
  /**
   * Opens the cropping page over the app with the picture's bytes; gives the edited picture as JPEG bytes at
   * full quality once the user confirms, undefined when the page is left without confirming.
   */
  crop(bytes: Uint8Array): Promise<Uint8Array | undefined>;
}

/**
 * The picked file's own name (after its last "/") with only letters, digits, "_" and "-" kept, so it is
 * safe as a file and form name; the cropped picture is a JPEG whatever the picked file was.
 */
export function safePictureName(name: string): string {
  const own = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const base = own.replace(/\.[^.]*$/, '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${base === '' ? 'foto' : base}.jpg`;
}
