/*
 * Checks the rules of the shared translation instance: its defaults, how keys are read, what a
 * missing key shows and how a stored language is applied. The tests work on one module-wide
 * instance and one storage, so the language and the storage are put back after each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18n, { applyStoredLanguage } from './i18n';

afterEach(async () => {
  await i18n.changeLanguage('vi');
  await AsyncStorage.clear();
});

describe('translation set-up', () => {
  it('starts in Vietnamese with common as the default namespace', () => {
    expect(i18n.language).toBe('vi');
    expect(i18n.t('back')).toBe(i18n.t('common:back'));
  });

  it('reads a further colon as a dot', () => {
    expect(i18n.t('gameCenter:slots:all')).toBe(i18n.t('gameCenter:slots.all'));
    expect(i18n.t('header:mainNav:vip')).toBe(i18n.t('header:mainNav.vip'));
  });

  // The second key is first read as "lotteryVip:rule.zz.nope.paraphrase"; the missing-key handler
  // then gets the part after the namespace, which is why dots come back where colons went in.
  it('gives a missing key its path without the namespace, with no fallback language', () => {
    expect(i18n.t('lotteryVip:03')).toBe('03');
    expect(i18n.t('lotteryVip:rule:zz:nope.paraphrase')).toBe('rule.zz.nope.paraphrase');
  });

  it('gives whole groups and arrays', () => {
    const arr = i18n.t('lottery:orderStatus', { returnObjects: true });
    expect(Array.isArray(arr)).toBe(true);
    const group = i18n.t('personCenter:gameRecords.lotteryMethod', { returnObjects: true });
    expect(typeof group).toBe('object');
  });

  // "en" is dropped on reading, so no switch is tried.
  it('switches to a stored "zh" once it is read and ignores anything else', async () => {
    const vi = i18n.t('back');
    await AsyncStorage.setItem('lang', 'en');
    await applyStoredLanguage();
    expect(i18n.language).toBe('vi');
    await AsyncStorage.setItem('lang', 'zh');
    await applyStoredLanguage();
    expect(i18n.language).toBe('zh');
    expect(i18n.t('back')).not.toBe(vi);
  });
});
