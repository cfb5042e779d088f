import type { EmblemDoc } from './types';

/** The bundler's reference to a document file (its path, or an object with `uri`) as a document address. */
export function emblemFile(asset: string | { uri: string }): EmblemDoc {
  return typeof asset === 'string' ? { uri: asset } : { uri: asset.uri };
}
