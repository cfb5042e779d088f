/**
 * Holds the Vietnamese texts of the account sign-up form: field labels, input hints, format
 * messages and the terms-of-service wording, each under its own key. The limits they quote, such
 * as 6-16 characters for a password, are display text only; nothing here enforces them.
 */
const register = {
  agreement_1: 'Tôi đã đọc và đồng ý',
  agreement_2: 'Điều khoản dịch vụ',
  agreement_3: 'Đã có tài khoản? Đăng nhập ngay',
  agreement_wran: 'Vui lòng đồng ý với điều khoản dịch vụ',
  passwordVer: 'Độ dài gồm 6-16 ký tự, bắt buộc có ký tự chữ và số',
  phone: 'Vui lòng nhập số điện thoại',
  phoneVer: 'Vui lòng nhập 10 số của số điện thoại',
  psw: 'Mật khẩu',
  registerBtn: 'Đăng ký ngay',
  registerLinkCode: 'Mã giới thiệu',
  registerLinkCodeVer: 'Xin vui lòng nhập mã giới thiệu (chọn điền)',
  safe: 'Mã xác nhận',
  safeInfo: 'Xin vui lòng nhập chính xác mã xác nhận',
  safeVer: 'Xin vui lòng nhập mã xác minh',
  title: 'Đăng ký tài khoản',
  userName: 'Tên đăng nhập',
  userNameVer: 'Gồm 5-15 ký tự, bắt đầu bằng ký tự chữ, có thể bao gồm ký tự số',
};

export default register;
