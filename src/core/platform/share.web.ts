import { saveInBrowser } from './browserSave';
import { type ScreenShare, SCREENSHOT_JPEG_QUALITY, type SharePayload } from './shareContract';

/** The name the picture is offered under when the browser saves it rather than share it. */
export const SCREENSHOT_FILE_NAME = 'captura.jpg';

function imageFile(payload: SharePayload): File {
  const base64 = payload.url.slice(payload.url.indexOf(',') + 1);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let k = 0; k < binary.length; k++) bytes[k] = binary.charCodeAt(k);
  return new File([bytes], SCREENSHOT_FILE_NAME, { type: payload.type });
}

const isDismissal = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * On the web: the page drawn to a canvas, then the Web Share API where the browser can share a
 * file, and otherwise a download of the picture (which is not reported as shared).
 */
export const screenShare: ScreenShare = {
  async captureScreenJpeg() {
    // The page-drawing library is large and only this button needs it: it comes with the first press.
    const { captureScreen } = await import('react-native-view-shot');
    return captureScreen({ format: 'jpg', quality: SCREENSHOT_JPEG_QUALITY, result: 'base64' });
  },
  async shareImage(payload) {
    const file = imageFile(payload);
    const data: ShareData = { files: [file] };
    if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
      try {
        await navigator.share(data);
        return true;
      } catch (error) {
        if (isDismissal(error)) return false;
        throw error;
      }
    }
    // Saved as a download, the picture has not been passed on to anyone: not a share.
    saveInBrowser(file, SCREENSHOT_FILE_NAME);
    return false;
  },
};
