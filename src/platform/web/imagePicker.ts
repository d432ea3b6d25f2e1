import type { ImagePickerPort, PickedPicture, PictureSource } from '../imagePicker';

/**
 * A file input: with `capture` the phone's camera opens (the rear one), without it the gallery. The input
 * reports a closed chooser with its "cancel" event.
 */
function chooseFile(source: PictureSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => resolve(undefined), { once: true });
    input.click();
  });
}

/** The cropping page, whose code loads the first time a picture is cropped. */
async function crop(bytes: Uint8Array): Promise<Uint8Array | undefined> {
  return (await import('./cropPage')).openCropPage(bytes);
}

/** The browser's file chooser and the app's own cropping page. */
export function webImagePicker(): ImagePickerPort {
  return {
    async pick(source): Promise<PickedPicture | undefined> {
      const file = await chooseFile(source);
      if (!file) return undefined;
      return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
    },
    crop,
  } satisfies ImagePickerPort;
}
