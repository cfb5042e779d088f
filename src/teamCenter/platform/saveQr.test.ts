// Saving the QR picture on phones: the PNG goes to the cache, then into the album.
import { writeAsStringAsync } from 'expo-file-system/legacy';
import * as Library from 'expo-media-library/legacy';
import { saveQrPicture } from './saveQr';

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///cache/',
  EncodingType: { Base64: 'base64' },
  writeAsStringAsync: jest.fn(() => Promise.resolve()),
}));
// getAlbumAsync has no result here; each test that reaches it sets whether the album exists.
jest.mock('expo-media-library/legacy', () => ({
  createAssetAsync: jest.fn(async (uri: string) => ({ id: 'a1', uri })),
  getAlbumAsync: jest.fn(),
  addAssetsToAlbumAsync: jest.fn(() => Promise.resolve()),
  createAlbumAsync: jest.fn(() => Promise.resolve()),
}));

const lib = Library as jest.Mocked<typeof Library>;
const view = { toDataURL: (cb: (s: string) => void) => cb('UE5H') };

// Clears the recorded calls but keeps the implementations given above; without it the not-called
// checks would see calls from earlier tests.
beforeEach(() => jest.clearAllMocks());

it('writes the PNG and creates the album the first time', async () => {
  // null stands for no album yet, so the branch that creates one with the new asset runs.
  lib.getAlbumAsync.mockResolvedValue(null as never);
  await saveQrPicture(view, 'https://x/reg');
  expect(writeAsStringAsync).toHaveBeenCalledWith('file:///cache/qrcode.png', 'UE5H', { encoding: 'base64' });
  expect(lib.createAlbumAsync).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ id: 'a1' }), false);
  expect(lib.addAssetsToAlbumAsync).not.toHaveBeenCalled();
});

// The album that was found must be passed on, with the asset inside an array, unlike on creation.
it('adds to the album once it stands', async () => {
  lib.getAlbumAsync.mockResolvedValue({ id: 'alb' } as never);
  await saveQrPicture(view, 'https://x/reg');
  expect(lib.addAssetsToAlbumAsync).toHaveBeenCalledWith([expect.objectContaining({ id: 'a1' })], { id: 'alb' }, false);
});

it('refuses without a QR view, saving nothing', async () => {
  // The view is checked before anything is exported, and since the function is async its throw
  // arrives as a rejection.
  await expect(saveQrPicture(null, 'x')).rejects.toThrow();
  expect(writeAsStringAsync).not.toHaveBeenCalled();
});
