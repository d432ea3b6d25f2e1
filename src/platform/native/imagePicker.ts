import type { ImagePickerPort } from '../imagePicker';
import { webImagePicker } from '../web/imagePicker';

/**
 * Android's WebView answers a file input with its own chooser: the camera for an input that asks to capture,
 * the gallery otherwise, so the browser's picker and cropping page serve the phone as they are.
 */
export function nativeImagePicker(): ImagePickerPort {
  return webImagePicker();
}
