/**
 * Chinese texts of the sign-up form: labels, input hints and notices. The lengths quoted in them
 * are words only and check no input.
 */
const register = {
  agreement_1: '我已阅读并同意',
  agreement_2: '服务条款',
  agreement_3: '已有帐号？立即登录',
  agreement_wran: '请先同意服务条款',
  passwordVer: '长度6-16位，必须同时包含字母和数字',
  phone: '请输入手机号码',
  phoneVer: '请输入10位手机号',
  psw: '密码',
  registerBtn: '立即注册',
  registerLinkCode: '邀请码',
  registerLinkCodeVer: '请输入邀请码（选填）',
  safe: '验证码',
  safeInfo: '请输入正确的验证码',
  safeVer: '请输入验证码',
  title: '注册账号',
  userName: '用户名',
  userNameVer: '长度5-15位，以字母开头，可包含数字',
};

export default register;
