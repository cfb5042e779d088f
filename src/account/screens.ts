// Sign-in screens, registered by route name.
export { Login } from './Login';
export { Register } from './Register';
export { ForgetPassword } from './ForgetPassword';
export { ResetPassword } from './ResetPassword';
