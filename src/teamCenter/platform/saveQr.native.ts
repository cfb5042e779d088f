/*
 * Exports the QR view's picture and files it in the photo album. Each step needs the one before:
 * the Base64 text becomes a cache file, the file an asset, and the asset goes into the album.
 */
import { cacheDirectory, EncodingType, writeAsStringAsync } from 'expo-file-system/legacy';
import { addAssetsToAlbumAsync, createAlbumAsync, createAssetAsync, getAlbumAsync } from 'expo-media-library/legacy';

import type { QrExporter } from './saveQr';

const ALBUM = 'davreno';

const exportPng = (view: QrExporter) => new Promise<string>((resolve) => view.toDataURL(resolve));

/** The view's PNG goes to "qrcode.png" in the cache, then into the album. */
export async function saveQrPicture(view: QrExporter | null, _text: string): Promise<void> {
  if (!view) throw new Error('no QR view');
  const base64 = await exportPng(view);
  const uri = `${cacheDirectory}qrcode.png`;
  await writeAsStringAsync(uri, base64, { encoding: EncodingType.Base64 });
  const asset = await createAssetAsync(uri);
  const album = await getAlbumAsync(ALBUM);
  // The false asks for the asset to be moved, not copied.
  if (album) await addAssetsToAlbumAsync([asset], album, false);
  else await createAlbumAsync(ALBUM, asset, false);
}
