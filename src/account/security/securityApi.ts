// Requests of the account security forms. POSTs are form-encoded, GETs carry the fields in the query.
import { get, post, type ApiResponse, type Fields } from '@/core/apiClient';
import { regNfc } from '@/components/Reg';

/**
 * Shared by the requests below except `verifyPayPassword`, whose path has no `v2` part and is
 * written out in full.
 */
const BASE = '/kavor/v2/userInfo';

export interface UpdatePasswordFields extends Fields {
  cn: string | undefined;
  /**
   * Left as `unknown` because `passwordSecurityOf` passes a truthy level through untouched,
   * whatever its type.
   */
  passwordSecurity: unknown;
  desPassword: string;
  oldPassword: string;
  newPassword: string;
}

export interface UpdateWalletCodeFields extends Fields {
  desPassword: string;
  oldPassword: string;
  newPassword: string;
}

/**
 * Differs from the change request: the login password proves the user, and the repeated password
 * travels along.
 */
export interface SetPayPasswordFields extends Fields {
  desPassword: string;
  loginPassword: string;
  payPassword: string;
  confirm_password: string;
}

export const updatePasswordAjax = (data: UpdatePasswordFields) => post<ApiResponse>(`${BASE}/updatePasswordAjax`, data);

export const updateWalletCode = (data: UpdateWalletCodeFields) => post<ApiResponse>(`${BASE}/updatePayPassword`, data);

export const setPayPassword = (data: SetPayPasswordFields) => post<ApiResponse>(`${BASE}/setPayPasswordAjax`, data);

export const sendEmailVerifyCode = (params: { firstBindEmail: string; userName: string | undefined }) =>
  get<ApiResponse>(`${BASE}/getVerifyCodeRandom`, { params });

/**
 * Needs a code requested earlier through `sendEmailVerifyCode` for the address. That call names it
 * `firstBindEmail`, this one `email`.
 */
export const verifyEmailWithCode = (params: { email: string; verifyCode: string }) =>
  get<ApiResponse>(`${BASE}/bindEmail`, { params });

export const sendPhoneVerifyCode = (params: { userName: string | undefined; phone: string }) =>
  get<ApiResponse>(`${BASE}/getPhoneVerifyCodeRandom`, { params });

/**
 * Binds the number and marks it verified, after which `sendPhoneVerifyCode` is refused for it.
 */
export const verifyPhoneWidthCode = (params: { phone: string; verifyCode: string }) =>
  get<ApiResponse>(`${BASE}/bindPhone`, { params });

export const updateUserBirthday = (params: { uin: unknown; userBirthday: string }) =>
  get<ApiResponse>(`${BASE}/updateUserBirthday`, { params });

// Answers travel in their composed form, whatever the keyboard sent.
export const securityQuestionAjax = (data: { action: 'commit'; question: string; answer: string }) =>
  post<ApiResponse>(`${BASE}/securityQuestionAjax`, { ...data, answer: regNfc(data.answer) });

/**
 * Must compose the answer just as the commit does, or the same word typed on another keyboard
 * would not match the stored one. `answer` follows the spread so that the composed text replaces
 * the raw one. The answers must be listed in the order of the question numbers: "7,5" expects the
 * answer to 7 first.
 */
export const checkSecurityQuestionAjax = (data: { question: string; answer: string }) =>
  post<ApiResponse>(`${BASE}/oldsecurityQuestionCheck`, { ...data, answer: regNfc(data.answer) });

export const updateNicknameAjax = (params: Fields) => get<ApiResponse>(`${BASE}/updateNickName`, { params });

export const verifyPayPassword = (params: Fields) =>
  get<ApiResponse>('/kavor/userInfo/validatePayPassword', { params });

/**
 * Groups the same functions that are exported singly, so a new request has to be added here as
 * well to be reachable through the default export.
 */
export const securityApi = {
  updatePasswordAjax,
  updateWalletCode,
  setPayPassword,
  sendEmailVerifyCode,
  verifyEmailWithCode,
  sendPhoneVerifyCode,
  verifyPhoneWidthCode,
  updateUserBirthday,
  securityQuestionAjax,
  checkSecurityQuestionAjax,
  updateNicknameAjax,
  verifyPayPassword,
};

export default securityApi;
