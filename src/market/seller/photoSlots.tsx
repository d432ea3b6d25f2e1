import { Button } from 'antd-mobile';
import { type CloseOverlay, openOverlay, TLog, writeLog } from '@/core';
import type { ProductPicture } from '@/market/core';
import { type PictureSource, ports, safePictureName } from '@/platform';

/**
 * Takes one picture from the source and crops it square. Nothing when the user backs out of the picker or
 * the cropper, or the picker fails; the file keeps only a safe name.
 */
export async function pickSquarePicture(source: PictureSource): Promise<ProductPicture | undefined> {
  const picker = ports().imagePicker;
  try {
    const picked = await picker.pick(source);
    if (!picked) return undefined;
    const bytes = await picker.crop(picked.bytes);
    return bytes ? { name: safePictureName(picked.name), bytes } : undefined;
  } catch (err) {
    void writeLog(`pickSquarePicture ${String(err)}`, TLog.E);
    return undefined;
  }
}

/**
 * The picture source sheet: "Ambil Foto" or "Pilih dari Album". A picture closes it with the picture;
 * backing out of the picker keeps it open; "Batal" closes it with nothing.
 */
export function showPhotoSourceSheet(title: string): Promise<ProductPicture | undefined> {
  const choose = async (source: PictureSource, close: CloseOverlay<ProductPicture>) => {
    const picture = await pickSquarePicture(source);
    if (picture) close(picture);
  };
  return openOverlay<ProductPicture>('sheet', (close) => (
    <div className="seller-sheet">
      <h2>{title}</h2>
      <Button block fill="none" onClick={() => void choose('camera', close)}>
        Ambil Foto
      </Button>
      <Button block fill="none" onClick={() => void choose('gallery', close)}>
        Pilih dari Album
      </Button>
      <Button block color="danger" fill="none" onClick={() => close()}>
        Batal
      </Button>
    </div>
  ));
}
