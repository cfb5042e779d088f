import { md5 } from 'js-md5';

/** Lower-case hexadecimal MD5, the form in which every password travels. */
export const md5Hex = (text: string): string => md5(text);
