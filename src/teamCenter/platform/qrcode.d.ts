/**
 * Types the qrcode package by hand, with its toDataURL only.
 */
declare module 'qrcode' {
  const QRCode: { toDataURL(text: string, options?: Record<string, unknown>): Promise<string> };
  export default QRCode;
}
