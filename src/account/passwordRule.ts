// The rule every newly chosen login password must pass.
const ALLOWED = /^[A-Za-z0-9!~`\-+\\&(/@$#%^*)]*$/;

export function isValidPassword(password: unknown): boolean {
  if (typeof password !== 'string') return false;
  if (password.length < 6 || password.length > 16) return false;
  return ALLOWED.test(password) && /[A-Za-z]/.test(password) && /[0-9]/.test(password);
}
