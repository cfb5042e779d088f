import { get, post, type ApiResponse } from '@/core/apiClient';
import { regNfc } from '@/components/Reg';
import { desPassword, md5Hex } from '../passwords';

const BASE = '/kavor/v2/userInfo';

export type ResetMethod = 'question' | 'email' | 'phone';

export interface RecoveryResult {
  isBindMibao?: unknown;
  isBindEmail?: unknown;
  isBindPhone?: unknown;
  live800Url?: unknown;
  userName?: unknown;
}

export const checkUserName = (userName: string, capchaCode: string) =>
  post<ApiResponse<RecoveryResult>>(`${BASE}/checkUserName`, { userName, capchaCode });

export const checkPasswordQuestion = (question: string, answer: string, userName: string) =>
  post<ApiResponse<{ answer?: unknown }>>(`${BASE}/resetPasswordQuestion`, {
    question,
    answer: regNfc(answer),
    userName,
  });

export const getEmailVerifyCode = (userName: string, firstBindEmail: string) =>
  get<ApiResponse>(`${BASE}/getVerifyCodeRandom`, { params: { userName, firstBindEmail } });

export const getEmailVerifyStatus = (userName: string, verifyCode: string) =>
  post<ApiResponse>(`${BASE}/resetPasswordByEmail`, { userName, verifyCode });

export const getPhoneVerifyCode = (userName: string) =>
  get<ApiResponse>(`${BASE}/getPhoneVerifyCodePs`, { params: { userName } });

export const getPhoneVerifyStatus = (userName: string, verifyCode: string) =>
  post<ApiResponse>(`${BASE}/resetPasswordByPhone`, { userName, verifyCode });

export interface ResetItem {
  type: ResetMethod | '';
  answer: string;
  verifyCode: string;
}

/** The reset body: the common fields, then the chosen method's own. */
export async function buildResetRequest(
  password: string,
  password2: string,
  userName: string,
  question: string,
  item: ResetItem,
) {
  const common = {
    password: await md5Hex(password),
    password2: await md5Hex(password2),
    desPassword: await desPassword(password),
    passwordSecurity: 1,
    userName,
  };
  return item.type === 'question'
    ? { ...common, question, answer: item.answer }
    : { ...common, verifyCode: item.verifyCode };
}

export const resetPassword: Record<
  ResetMethod,
  (body: Record<string, unknown>) => ReturnType<typeof post<ApiResponse>>
> = {
  question: (body) => post<ApiResponse>(`${BASE}/resetLoginPassword`, body),
  email: (body) => post<ApiResponse>(`${BASE}/resetPassword`, body),
  phone: (body) => post<ApiResponse>(`${BASE}/setPasswordByPhone`, body),
};
