// Loaded once by the entry: the start dictionaries are in memory at once, the stored language follows.
import i18n, { applyStoredLanguage } from './i18n';

applyStoredLanguage();

export default i18n;
