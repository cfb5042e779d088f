// The password encodings, reached only through `./passwords`, so that the browser build keeps the
// hash and the cipher in one file of their own, fetched with the first password sent.
export { md5Hex } from './digest';
export { desPassword, encryptPassword } from './DesStringCipher';
