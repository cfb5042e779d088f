// Input rules of form fields. Every rule takes a text or a number (read in its
// shortest decimal form) and returns a new text; an absent value reads as "".
type Input = string | number | null | undefined;

const textOf = (v: Input): string => (v == null ? '' : String(v));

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

export const Reg = { regRemoveFES, regBaseNum, regZeroInt, regInt, regVietnam };

export { regRemoveFES, regBaseNum, regZeroInt, regInt, regVietnam };
export default Reg;
