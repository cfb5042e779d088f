import { Linking } from 'react-native';

/** True for an absolute http or https address. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens only http and https addresses in the system browser. */
export function openUrl(url: unknown): boolean {
  if (!isWebUrl(url)) {
    console.log('refused to open a non-web address');
    return false;
  }
  Linking.openURL(url).catch((e) => console.log('open url failed', e?.message));
  return true;
}
