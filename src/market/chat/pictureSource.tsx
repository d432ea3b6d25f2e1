import { Button } from 'antd-mobile';
import { type CloseOverlay, openOverlay, TLog, writeLog } from '@/core';
import { type PictureSource, ports, safePictureName } from '@/platform';
import type { MarketChatScreenState } from './MarketChatScreenState';

/** The cropped picture becomes the room's pending picture under the picked file's (cleaned) name. */
export function storeEditedPicture(room: MarketChatScreenState, pickedName: string, bytes: Uint8Array): void {
  room.setPicture({ name: safePictureName(pickedName), bytes });
}

/**
 * Picks a picture from the source and opens the cropping page over the sheet. A cancelled or failed pick
 * closes the sheet; leaving the cropping page returns to the sheet; a cropped picture closes it, back in the
 * room with the picture pending.
 */
export async function pickAndEditPicture(
  room: MarketChatScreenState,
  source: PictureSource,
  closeSheet: CloseOverlay<'done'>,
): Promise<void> {
  const picker = ports().imagePicker;
  let picked: Awaited<ReturnType<typeof picker.pick>>;
  try {
    picked = await picker.pick(source);
  } catch (err) {
    void writeLog(`pickAndEditPicture ${String(err)}`, TLog.E);
    picked = undefined;
  }
  if (!picked) {
    closeSheet();
    return;
  }
  let edited: Uint8Array | undefined;
  try {
    edited = await picker.crop(picked.bytes);
  } catch (err) {
    void writeLog(`pickAndEditPicture crop ${String(err)}`, TLog.E);
    return;
  }
  if (!edited) return;
  storeEditedPicture(room, picked.name, edited);
  closeSheet('done');
}

/** "Upload Gambar": the camera or the gallery; "Batal" leaves the room as it was. */
export function showPictureSourceSheet(room: MarketChatScreenState): Promise<'done' | 'Batal' | undefined> {
  return openOverlay<'done' | 'Batal'>('sheet', (close) => (
    <div className="chat-source-sheet">
      <h2>Upload Gambar</h2>
      <Button block fill="none" onClick={() => void pickAndEditPicture(room, 'camera', close)}>
        Ambil Foto
      </Button>
      <Button block fill="none" onClick={() => void pickAndEditPicture(room, 'gallery', close)}>
        Pilih dari Album
      </Button>
      <Button block color="danger" fill="none" onClick={() => close('Batal')}>
        Batal
      </Button>
    </div>
  ));
}
