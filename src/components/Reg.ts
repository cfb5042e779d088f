// Input rules of form fields. Every rule takes a text or a number (read in its
// shortest decimal form) and returns a new text; an absent value reads as "".
// Texts are read in their composed form (NFC): a letter typed as base and combining
// marks ("e\u0302\u0303") counts as the one letter it shows ("ễ").
type Input = string | number | null | undefined;

const textOf = (v: Input): string => (v == null ? '' : String(v).normalize('NFC'));

// The composed form of a text, as the rules read it and as it is sent.
function regNfc(value: Input): string {
  return textOf(value);
}

// Precomposed Vietnamese letters that carry a diacritic, lower and upper case.
const VIETNAMESE_LETTERS =
  'àáảãạ' +
  'ăằắẳẵặ' +
  'âầấẩẫậ' +
  'èéẻẽẹ' +
  'êềếểễệ' +
  'ìíỉĩị' +
  'òóỏõọ' +
  'ôồốổỗộ' +
  'ơờớởỡợ' +
  'ùúủũụ' +
  'ưừứửữự' +
  'ỳýỷỹỵ' +
  'đ' +
  'ÀÁẢÃẠ' +
  'ĂẰẮẲẴẶ' +
  'ÂẦẤẨẪẬ' +
  'ÈÉẺẼẸ' +
  'ÊỀẾỂỄỆ' +
  'ÌÍỈĨỊ' +
  'ÒÓỎÕỌ' +
  'ÔỒỐỔỖỘ' +
  'ƠỜỚỞỠỢ' +
  'ÙÚỦŨỤ' +
  'ƯỪỨỬỮỰ' +
  'ỲÝỶỸỴ' +
  'Đ';

const VIETNAMESE = new RegExp(`[${VIETNAMESE_LETTERS}]`);

// Trims every kind of white space at both ends, inner white space stays.
function regRemoveFES(value: Input): string {
  return textOf(value).trim();
}

// Digits and at most one kept decimal point.
function regBaseNum(value: Input): string {
  return textOf(value)
    .replace(/[^0-9.]/g, '')
    .replace(/^\./, '')
    .replace(/^0\d+/, '0')
    .replace(/\.{2,}/g, '.')
    .replace(/(\d+\.\d+)\./g, '$1');
}

// regBaseNum without the fraction.
function regZeroInt(value: Input): string {
  return regBaseNum(value).replace(/(\d+)\.\d*/g, '$1');
}

// A whole number without leading zeros; zero gives "".
// eslint-disable-next-line @typescript-eslint/no-unused-vars
function regInt(value: Input, _unused?: number): string {
  const int = regZeroInt(value).replace(/^0+/, '');
  // pasted texts with several points ("1.2.3.4" is "1.4" by now): cut at the point
  const point = int.indexOf('.');
  return point < 0 ? int : int.slice(0, point);
}

function regVietnam(value: Input): boolean {
  return VIETNAMESE.test(textOf(value));
}

export const Reg = { regNfc, regRemoveFES, regBaseNum, regZeroInt, regInt, regVietnam };

export { regNfc, regRemoveFES, regBaseNum, regZeroInt, regInt, regVietnam };
export default Reg;
