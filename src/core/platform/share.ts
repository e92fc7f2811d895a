import Share from 'react-native-share';
import { captureScreen } from 'react-native-view-shot';

import { type ScreenShare, SCREENSHOT_JPEG_QUALITY } from './shareContract';

/** On the phones: the native capture of the window, and the system share sheet, which takes the data URL as it is. */
export const screenShare: ScreenShare = {
  captureScreenJpeg: () => captureScreen({ format: 'jpg', quality: SCREENSHOT_JPEG_QUALITY, result: 'base64' }),
  async shareImage(payload) {
    const result = await Share.open({ ...payload, failOnCancel: false });
    return result.success === true && result.dismissedAction !== true;
  },
};
