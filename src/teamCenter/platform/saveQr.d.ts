/** Something that can export its picture as PNG Base64 (the QR view's handle). */
export interface QrExporter {
  toDataURL(callback: (base64: string) => void): void;
}

/** Saves the QR picture of `text` (drawn by `view`) to the photo album; resolves once saved. */
export function saveQrPicture(view: QrExporter | null, text: string): Promise<void>;
