import { describe, expect, it } from 'vitest';
import { FakeImagePicker, fakeJpegBytes } from './fake';
import { safePictureName } from './imagePicker';

describe('picked pictures', () => {
  it.each([
    ['IMG_20261231_0930.jpg', 'IMG_20261231_0930.jpg'],
    ['../../etc/passwd', 'passwd.jpg'],
    ['C:\\Users\\dewi\\toko.png', 'toko.jpg'],
    ['Foto Toko (1).HEIC', 'FotoToko1.jpg'],
    ['foto~rahasia;rm -rf.png', 'fotorahasiarm-rf.jpg'],
    ['.jpg', 'foto.jpg'],
    ['', 'foto.jpg'],
  ])('names %j as %j', (picked, name) => {
    expect(safePictureName(picked)).toBe(name);
  });

  it('gives the fixed JPEG, then what a test queued, and crops through the cropper it was given', async () => {
    const cropped = new Uint8Array([255, 216, 255, 1]);
    const picker = new FakeImagePicker({ crop: async () => cropped });
    picker.queued.push('cancel');
    expect(await picker.pick('camera')).toBeUndefined();
    const picked = await picker.pick('gallery');
    expect(picked?.bytes.slice(0, 2)).toEqual(new Uint8Array([255, 216]));
    expect(picked?.bytes).toEqual(fakeJpegBytes());
    expect(await picker.crop(picked?.bytes ?? new Uint8Array())).toBe(cropped);
    expect(picker.picks).toEqual(['camera', 'gallery']);
  });
});
