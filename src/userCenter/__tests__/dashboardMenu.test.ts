/*
 * Checks which menu entries an account gets and which error the coin wallet form reports. Personal
 * entries depend on the user type alone; team entries also need the rights record and a flag, and
 * come back as null when there is no team section. Routes are compared as ordered lists, so moving
 * an entry fails a test too.
 */
import { personalEntries, teamEntries } from '../dashboardMenu';
import { usdtFormError } from '../UsdtWallets';

const show = { show: true };
const hide = { show: false };
/**
 * Rights under teamObj are read by position: the hidden second place of openaccount keeps
 * TeamCenterSpreadLink out of the list expected below.
 */
const auth = {
  teamList: { teamyk: show, dayyk: show, teambetting: hide, lotterybonus: show },
  teamObj: { openaccount: { list: [show, hide] }, lowerlevel: { list: [show, show] } },
} as any;

describe('dashboard entries', () => {
  test('a trial account sees six personal entries, a player eight', () => {
    expect(personalEntries(10).map((e) => e.route)).toEqual([
      'UserCenterAccountChange',
      'UserCenterGameRecords',
      'UserCenterTransaction',
      'UserCenterMessages',
      'ExchangeRecord',
      'ChangeRecord',
    ]);
    expect(personalEntries(0)).toHaveLength(8);
    // A user type not known yet is treated like type 0, not like a trial account.
    expect(personalEntries(undefined)).toHaveLength(8);
  });

  test('team entries follow their gates', () => {
    expect(teamEntries(0, auth, true)).toBeNull();
    expect(teamEntries(10, auth, true)).toBeNull();
    expect(teamEntries(1, null, true)).toBeNull();
    // no user type yet: shown when the rights are there
    expect(teamEntries(undefined, auth, true)).not.toBeNull();
    // With the flag false, TeamCenterTransferToSub is left out although both lowerlevel places are
    // shown; the same rights with true bring it back.
    const routes = teamEntries(1, auth, false)!.map((e) => e.route);
    expect(routes).toEqual([
      'TeamCenterCreateSub',
      'TeamCenterSubordinate',
      'TeamCenterTeamYk',
      'TeamCenterDailyYk',
      'DailySummary',
      'TeamCenterLotteryShare',
    ]);
    expect(teamEntries(1, auth, true)!.map((e) => e.route)).toContain('TeamCenterTransferToSub');
  });

  test('rights listed by key in teamObj.list are read too', () => {
    const byKey = {
      teamList: {},
      teamObj: {
        list: [
          { key: 'openaccount', show: true },
          { key: 'lowerlevel', show: false },
        ],
      },
    } as any;
    expect(teamEntries(1, byKey, true)!.map((e) => e.route)).toEqual(['TeamCenterCreateSub', 'TeamCenterSpreadLink']);
  });
});

describe('coin wallet form', () => {
  // Each of the first four rows breaks one field. A name of 11 characters is refused and one of 10
  // gets through to the next check.
  test.each([
    [{ name: '', address: 'a', pwd: 'p' }, 'personCenter:wdMethod.inputUsdtName'],
    [{ name: '12345678901', address: 'a', pwd: 'p' }, 'personCenter:wdMethod.err_usdtName'],
    [{ name: '1234567890', address: '', pwd: 'p' }, 'personCenter:wdMethod.err_address'],
    [{ name: '1234567890', address: 'a', pwd: '' }, 'personCenter:wdMethod.inputPwd'],
    [{ name: 'a b', address: 'a', pwd: 'p' }, null],
  ])('%o', (form, err) => {
    expect(usdtFormError(form)).toBe(err);
  });
});
