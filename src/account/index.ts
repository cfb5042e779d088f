// What sign-in offers its neighbours; its screens are in ./screens.
export { isValidPassword } from './passwordRule';
export { desPassword, md5Hex, payDigest } from './passwords';
export { useCapchaImg } from './Login/useCapchaImg';
