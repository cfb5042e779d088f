import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import axios from 'axios';
import { requestTimeout } from '@/core/apiClient';
import CommonStore from '@/core/CommonStore';
import { bytesToBase64 } from '@/core/base64';

// The captcha picture bypasses apiClient: no added fields or answer rules, but its time-out.
export const captchaClient = axios.create();

// Tagged by name: buffers may come from another realm than this module's globals.
function toBytes(data: unknown): Uint8Array {
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  if (Object.prototype.toString.call(data) === '[object ArrayBuffer]') return new Uint8Array(data as ArrayBuffer);
  throw new Error('captcha answer is not bytes');
}

/** Fetches one picture as a PNG data address. */
export async function fetchCaptchaImage(apiHost: string): Promise<string> {
  // Browsers refuse to set "referer" themselves; only the phones send it.
  const headers = Platform.OS === 'web' ? undefined : { referer: apiHost };
  const res = await captchaClient.get(`${apiHost}/sso/imageCode?date=${Date.now()}`, {
    responseType: 'arraybuffer',
    headers,
    timeout: requestTimeout(),
  });
  return `data:image/png;base64,${bytesToBase64(toBytes(res.data))}`;
}

/** The captcha picture of one screen: fetched when the line is known and on every call. */
export function useCapchaImg() {
  const [imgSrc, setImgSrc] = useState('');
  const latest = useRef(0);
  const alive = useRef(true);
  const apiHost = CommonStore.apiHost;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const createImageSrc = useCallback(() => {
    const host = CommonStore.apiHost;
    // Without a line the address would point at the page's own origin.
    if (!host) return;
    const ticket = ++latest.current;
    fetchCaptchaImage(host)
      .then((src) => {
        // Only the newest request may replace the picture.
        if (alive.current && ticket === latest.current) setImgSrc(src);
      })
      .catch((e) => console.log('captcha picture failed', e?.message));
  }, []);

  useEffect(() => {
    if (apiHost) createImageSrc();
  }, [apiHost, createImageSrc]);

  return { state: { imgSrc }, methods: { createImageSrc } };
}
