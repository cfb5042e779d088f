import type { QrExporter } from './saveQr';

/** In the browser the album is the download folder: the picture downloads as "qrcode.png". */
export async function saveQrPicture(_view: QrExporter | null, text: string): Promise<void> {
  const { qrEncoder } = await import('@/components/qrKit');
  const url = await qrEncoder.toDataURL(text, { width: 240, margin: 1 });
  const a = document.createElement('a');
  a.href = url;
  a.download = 'qrcode.png';
  document.body.appendChild(a);
  a.click();
  a.remove();
}
