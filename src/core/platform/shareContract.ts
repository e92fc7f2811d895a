/** What the share sheet is handed for a picture: the image as a data URL and its type. */
export interface SharePayload {
  title: string;
  message: string;
  /** "data:image/jpeg;base64," and the image's Base64 text. */
  url: string;
  /** The image's media type, the same as the data URL says. */
  type: string;
}

/** The screenshot share: a picture of the whole screen, then the platform's way to pass it on. */
export interface ScreenShare {
  /** The whole screen as a JPEG image, in Base64 (no data-URL prefix). */
  captureScreenJpeg(): Promise<string>;
  /** Offers the picture to the user; true when the user passed it on, false when dismissed. */
  shareImage(payload: SharePayload): Promise<boolean>;
}

/** The quality the screen is encoded at: small enough to share, sharp enough to read the figures. */
export const SCREENSHOT_JPEG_QUALITY = 0.9;
