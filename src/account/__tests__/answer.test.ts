import { settleAccount } from '../answer';

const reply = (data: unknown) => () => Promise.resolve({ data } as never);

describe('account answers on the one road', () => {
  it.each([
    ['the success code', { code: 0, result: 'r' }, 0, { kind: 'ok', result: 'r' }],
    ['the success code as a text', { code: '0', result: 'r' }, 0, { kind: 'ok', result: 'r' }],
    ['a refusal as a text', { code: '2', msg: 'cần mã' }, 0, { kind: 'refused', code: 2, text: 'cần mã' }],
    [
      'a refusal without msg',
      { code: 5, msg: '  ' },
      1,
      { kind: 'refused', code: 5, text: 'Yêu cầu không thành công, vui lòng thử lại sau' },
    ],
    [
      'a code that is no number',
      { code: 'x', msg: 'm' },
      1,
      { kind: 'refused', text: 'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại' },
    ],
    ['a page for a body', '<html>', 1, { kind: 'refused', text: 'Phản hồi không hợp lệ từ máy chủ, vui lòng thử lại' }],
    ['-1 as a text', { code: '-1', msg: 'out' }, 1, { kind: 'handled', code: -1 }],
  ])('%s', async (_, body, success, expected) => {
    expect(await settleAccount(reply(body), success)).toMatchObject(expected);
  });

  it('a rejected request is an unknown outcome', async () => {
    const outcome = await settleAccount(() => Promise.reject(new Error('timeout of 3000ms exceeded')));
    expect(outcome).toMatchObject({ kind: 'unknown', timeout: true });
  });
});
