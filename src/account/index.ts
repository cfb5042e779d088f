// Sign-in screens, registered by route name.
export { Login } from './Login';
export { Register } from './Register';
export { ForgetPassword } from './ForgetPassword';
export { ResetPassword } from './ResetPassword';
export { DesStringCipher, strEnc, strDec, encrypt } from './DesStringCipher';
export { isValidPassword } from './passwordRule';
export { desPassword } from './DesStringCipher';
export { md5Hex } from './digest';
export { useCapchaImg } from './Login/useCapchaImg';
