// Display keys (lotteryVip namespace) of the VIP engine's option texts.
const PLAY_BALL_KEYS: ReadonlyArray<[string[], string]> = [
  [['大'], 'da'],
  [['小'], 'xiao'],
  [['全大', '5大0小', '4大0小', '3大0小'], 'quanda'],
  [['全小', '0大5小', '0大4小', '0大3小'], 'quansiou'],
  [['4大1小'], '4da1siou'],
  [['1大4小'], '1da4siou'],
  [['3大2小'], '3da2siou'],
  [['2大3小'], '2da3siou'],
  [['3大1小'], '3da1siou'],
  [['1大3小'], '1da3siou'],
  [['2大2小'], '2da2siou'],
  [['2大1小'], '2da1siou'],
  [['1大2小'], '1da2siou'],
  [['单'], 'dan'],
  [['双'], 'swon'],
  [['全单', '5单0双', '4单0双', '3单0双'], 'quandan'],
  [['全双', '0单5双', '0单4双', '0单3双'], 'quanswon'],
  [['大单'], 'dadan'],
  [['大双'], 'daswon'],
  [['小单'], 'sioudan'],
  [['小双'], 'siouswon'],
  [['4单1双'], '4dan1swon'],
  [['1单4双'], '1dan4swon'],
  [['3单2双'], '3dan2swon'],
  [['2单3双'], '2dan3swon'],
  [['3单1双'], '3dan1swon'],
  [['1单3双'], '1dan3swon'],
  [['2单2双'], '2dan2swon'],
  [['2单1双'], '2dan1swon'],
  [['1单2双'], '1dan2swon'],
  [['龙'], 'lon'],
  [['虎'], 'hu'],
  [['和'], 'he'],
  [['顺子'], 'sz'],
  [['对子'], 'dwez'],
  [['半顺'], 'bs'],
  [['杂六'], 'super6'],
  [['三条'], 'santiao'],
  [['两对'], 'ld'],
  [['一对'], 'yd'],
  [['单牌'], 'dp'],
  [['牛大'], 'nn_nn_nn_nda'],
  [['牛小'], 'nn_nn_nn_nx'],
  [['牛单'], 'nn_nn_nn_ndan'],
  [['牛双'], 'nn_nn_nn_ns'],
  [['无牛'], 'nn_nn_nn_wn'],
  [['牛牛'], 'nn_nn_nn_nn'],
  ...['一', '二', '三', '四', '五', '六', '七', '八', '九'].map((w, i): [string[], string] => [
    [`牛${w}`, `牛${i + 1}`],
    `nn_nn_nn_n${i + 1}`,
  ]),
  [['庄'], 'jwon'],
  [['闲'], 'sian'],
];

/**
 * Reverse index from each option text to its key, filled once when the module loads, so a lookup
 * does not scan the table.
 */
const KEY_OF = new Map<string, string>();
// If a text stood in two entries, the earlier one would win, which makes the order of the table
// matter for duplicates. Both '牛三' and '牛3' lead to 'nn_nn_nn_n3'.
for (const [texts, key] of PLAY_BALL_KEYS) for (const t of texts) if (!KEY_OF.has(t)) KEY_OF.set(t, key);

/** The lotteryVip key of an option text; any other text comes back unchanged. */
export function renderPlayBall<T extends string | number>(text: T): string | T {
  // Numbers are looked up by their text form, but an unmatched value is returned as it came, with
  // its type: '5大0小' gives 'quanda', while the number 7 stays the number 7.
  return KEY_OF.get(String(text)) ?? text;
}
