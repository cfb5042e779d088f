// What sign-in offers its neighbours; its screens are in ./screens.
export { isValidPassword } from './passwordRule';
export { desPassword, md5Hex } from './passwords';
export { useCapchaImg } from './Login/useCapchaImg';
