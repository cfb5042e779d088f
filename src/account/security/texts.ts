// Texts of these forms that the dictionaries do not hold yet; a dictionary entry wins once added.
import i18n, { currentLanguage } from '@/core/i18n';

const COMMA_KEY = 'personCenter:info.errMsg.no_comma_pwdAns';

const commaText = {
  vi: 'Đáp án câu hỏi bảo mật không được chứa dấu phẩy ","',
  zh: '密保答案不能包含逗号“,”',
} as const;

export const commaNotice = (): string => (i18n.exists(COMMA_KEY) ? i18n.t(COMMA_KEY) : commaText[currentLanguage()]);
