/**
 * Builds the code, msg and result envelope for answers; success is code 1.
 */
export const ok = <T>(result: T, msg = 'success') => ({ code: 1, msg, result });
export const fail = (code: number, msg: string, result: unknown = null) => ({ code, msg, result });
