// Help texts of the ssc play methods (Vietnamese), keyed by method code in ascending order.
// Codes that name the same method share one entry object.

const bdd_bdd4_4x1 = {
  paraphrase:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2, kết quả 12345 là trúng thưởng.',
};

/**
 * Two-number form of the same four-position play. Every pair among the picked digits is its own
 * bet, so three picked digits make 3 bets and four make 6. Both digits of a pair must appear
 * somewhere in the units, tens, hundreds and thousands. For 12345 those positions hold 2345, so
 * the pair 2 4 wins, while 1 2 does not because 1 stands only in the ten-thousands. The map below
 * lists this entry in shorthand, so the constant's name is also its method code: renaming the
 * constant would rename the key. It is reused there as bdd_2mbdd_4x2.
 */
const bdd_bdd4_4x2 = {
  paraphrase:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2 4, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2 4, kết quả 12345 là trúng thưởng.',
};

/**
 * Three-number form over the units, tens, hundreds and thousands. Each group of three picked
 * digits is one bet, so exactly three digits give 1 bet and four give 4. In the example 12345 the
 * four positions hold 2345 and contain 2, 3 and 4, which wins; a group with 1 in it would lose on
 * that draw. The same object also serves bdd_3mbdd_4x3, so an edit to the wording changes the help
 * for both codes.
 */
const bdd_bdd4_4x3 = {
  paraphrase:
    'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả có chứa đủ 3 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2 3 4, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả có chứa đủ 3 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2 3 4, kết quả 12345 là trúng thưởng.',
};

/**
 * Widens the one-number play to all five positions, so the ten-thousands digit counts too. Picking
 * 1 wins on 12345 here, but would lose under the four-position text, which looks at 2345 only.
 * Each picked digit is a separate bet, so picking 5 and 7 places 2 bets, and on 12345 only the bet
 * on 5 wins. Also reached through bdd_1mbdd_5x1.
 */
const bdd_bdd5_5x1 = {
  paraphrase:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 5, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 5, kết quả 12345 là trúng thưởng.',
};

/**
 * Two-number play over all five positions. The example pair 1 5 is the one that shows the
 * difference from the four-position text: 1 is the ten-thousands digit of 12345, so the pair wins
 * here and would lose there. Bets are counted by pairs, so four picked digits make 6 bets. Also
 * reached through bdd_2mbdd_5x2.
 */
const bdd_bdd5_5x2 = {
  paraphrase:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1 5, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1 5, kết quả 12345 là trúng thưởng.',
};

/**
 * Three-number play over all five positions. Groups of three are counted without regard to order,
 * so four picked digits make 4 bets and five make 10. With 1 3 5 against 12345 all three digits
 * are present, though not next to each other, and that is enough to win. Also reached through
 * bdd_3mbdd_5x3.
 */
const bdd_bdd5_5x3 = {
  paraphrase:
    'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả có chứa đủ 3 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1 3 5, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả có chứa đủ 3 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1 3 5, kết quả 12345 là trúng thưởng.',
};

/**
 * One-number play over the last three positions: units, tens and hundreds. For 12345 these hold
 * 345, so 3 wins while 1 and 2 lose although they occur in the draw. When changing the example,
 * keep the picked digit inside those three positions, or the text would contradict its own rule.
 * Also reached through bdd_1mbdd_hs1.
 */
const bdd_bdd_hs1 = {
  paraphrase:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục và trăm của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 3, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục và trăm của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 3, kết quả 12345 là trúng thưởng.',
};

/**
 * Two-number play over the last three positions. Both digits of a pair have to be among them: on
 * 12345 the digits are 345, so 3 5 wins, while 2 3 loses because 2 is in the thousands. Three
 * picked digits make 3 bets, and if they are 3, 4 and 5 every one of those pairs matches this
 * draw. Also reached through bdd_2mbdd_hs2.
 */
const bdd_bdd_hs2 = {
  paraphrase:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục và trăm của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 3 5, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục và trăm của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 3 5, kết quả 12345 là trúng thưởng.',
};

/**
 * One-number play over the first three positions, which the text names from the low end: hundreds,
 * thousands, ten-thousands. On 12345 they hold 3, 2 and 1, so the picked 1 wins and a picked 4 or
 * 5 loses. It mirrors the last-three entry, and the hundreds digit is the one position the two
 * have in common: 3 would win under both. Also reached through bdd_1mbdd_qs1.
 */
const bdd_bdd_qs1 = {
  paraphrase:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng trăm, nghìn và chục nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng trăm, nghìn và chục nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1, kết quả 12345 là trúng thưởng.',
};

/**
 * Two-number play over the first three positions. On 12345 these hold 123, so 1 3 wins, while 3 5
 * wins only under the last-three text. That is why the two entries need different example pairs
 * for the same draw, and why one can't be copied over the other by changing the position names
 * alone. Also reached through bdd_2mbdd_qs2.
 */
const bdd_bdd_qs2 = {
  paraphrase:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng trăm, nghìn và chục nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1 3, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng trăm, nghìn và chục nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 1 3, kết quả 12345 là trúng thưởng.',
};

/**
 * One-number play over the middle three positions: tens, hundreds and thousands. On 12345 they
 * hold 234, so 2 wins, while 1 and 5 at the two ends are ignored. The map reaches this object
 * under two codes with different endings, bdd_bdd_z31 and bdd_1mbdd_zs1, so searching for one
 * ending does not find the other use.
 */
const bdd_bdd_z31 = {
  paraphrase:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng chục, trăm và nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi các hàng chục, trăm và nghìn của kết quả có chứa số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2, kết quả 12345 là trúng thưởng.',
};

/**
 * Two-number play over the middle three positions. On 12345 they hold 234, so the pair 2 4 wins,
 * while 1 5 loses although both digits were drawn. As with the one-number entry, the second code
 * ends differently: bdd_2mbdd_zs2 points at this same object.
 */
const bdd_bdd_z32 = {
  paraphrase:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng chục, trăm và nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2 4, kết quả 12345 là trúng thưởng.',
  title:
    'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng chục, trăm và nghìn của kết quả có chứa đủ 2 số đã chọn, không phân biệt vị trí. Ví dụ: chọn 2 4, kết quả 12345 là trúng thưởng.',
};

/**
 * Bets on the sum of all five digits. That sum runs from 0 to 45, and the cut between 22 and 23
 * gives Xỉu and Tài 23 totals each, so no total is left out or counted twice. In the example 9 + 8
 * + 7 + 6 + 5 = 35, which is over 22 and odd: Tài, Lẻ and the joined Tài Lẻ all win. The joined
 * choices are offered here but not in the three-digit sum texts below. Also reached through
 * zh_hzdxds_5xhz.
 */
const dxds_hzdxds_5xhz = {
  paraphrase:
    'Chọn Tài, Xỉu, Lẻ, Chẵn hoặc các dạng ghép Tài Lẻ, Xỉu Lẻ, Tài Chẵn, Xỉu Chẵn, mỗi lựa chọn là 1 cược. Tổng 5 số của kết quả từ 0-22 là Xỉu, từ 23-45 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 98765 có tổng 35, là Tài và Lẻ, cược Tài, Lẻ hoặc Tài Lẻ đều trúng thưởng.',
  title:
    'Chọn Tài, Xỉu, Lẻ, Chẵn hoặc các dạng ghép Tài Lẻ, Xỉu Lẻ, Tài Chẵn, Xỉu Chẵn, mỗi lựa chọn là 1 cược. Tổng 5 số của kết quả từ 0-22 là Xỉu, từ 23-45 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 98765 có tổng 35, là Tài và Lẻ, cược Tài, Lẻ hoặc Tài Lẻ đều trúng thưởng.',
};

/**
 * Bets on the sum of the units, tens and hundreds. Three digits add up to 0-27, so the cut moves
 * to 13/14, again with equal halves of 14 totals; the 22/23 limits of the five-digit text do not
 * apply. In 12987 the digits are 9, 8 and 7, giving 24: above 13 and even, so Tài and Chẵn both
 * win. The leading 1 and 2 are not added. Also reached through zh_hzdxds_h3hz.
 */
const dxds_hzdxds_h3hz = {
  paraphrase:
    'Chọn Tài, Xỉu, Lẻ hoặc Chẵn, mỗi lựa chọn là 1 cược. Tổng 3 số ở các hàng đơn vị, chục và trăm của kết quả từ 0-13 là Xỉu, từ 14-27 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 12987, tổng các hàng đơn vị, chục và trăm là 24, là Tài và Chẵn, cược Tài hoặc Chẵn đều trúng thưởng.',
  title:
    'Chọn Tài, Xỉu, Lẻ hoặc Chẵn, mỗi lựa chọn là 1 cược. Tổng 3 số ở các hàng đơn vị, chục và trăm của kết quả từ 0-13 là Xỉu, từ 14-27 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 12987, tổng các hàng đơn vị, chục và trăm là 24, là Tài và Chẵn, cược Tài hoặc Chẵn đều trúng thưởng.',
};

/**
 * Same limits as the last-three sum, but taken over the hundreds, thousands and ten-thousands. In
 * 98123 that is 9 + 8 + 1 = 18, so Tài and Chẵn win; the trailing 2 and 3 are left out. If the
 * example draw is changed, recompute both the size and the parity from those three digits, because
 * the text states the sum and the winning choices separately. Also reached through zh_hzdxds_q3hz.
 */
const dxds_hzdxds_q3hz = {
  paraphrase:
    'Chọn Tài, Xỉu, Lẻ hoặc Chẵn, mỗi lựa chọn là 1 cược. Tổng 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả từ 0-13 là Xỉu, từ 14-27 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 98123, tổng các hàng trăm, nghìn và chục nghìn là 18, là Tài và Chẵn, cược Tài hoặc Chẵn đều trúng thưởng.',
  title:
    'Chọn Tài, Xỉu, Lẻ hoặc Chẵn, mỗi lựa chọn là 1 cược. Tổng 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả từ 0-13 là Xỉu, từ 14-27 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 98123, tổng các hàng trăm, nghìn và chục nghìn là 18, là Tài và Chẵn, cược Tài hoặc Chẵn đều trúng thưởng.',
};

/**
 * Same limits once more, over the tens, hundreds and thousands. In 19823 the middle digits give 9
 * + 8 + 2 = 19, which is above 13 and odd, so Tài and Lẻ win; the outer 1 and 3 are skipped. Also
 * reached through zh_hzdxds_z3hz.
 */
const dxds_hzdxds_z3hz = {
  paraphrase:
    'Chọn Tài, Xỉu, Lẻ hoặc Chẵn, mỗi lựa chọn là 1 cược. Tổng 3 số ở các hàng chục, trăm và nghìn của kết quả từ 0-13 là Xỉu, từ 14-27 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 19823, tổng các hàng chục, trăm và nghìn là 19, là Tài và Lẻ, cược Tài hoặc Lẻ đều trúng thưởng.',
  title:
    'Chọn Tài, Xỉu, Lẻ hoặc Chẵn, mỗi lựa chọn là 1 cược. Tổng 3 số ở các hàng chục, trăm và nghìn của kết quả từ 0-13 là Xỉu, từ 14-27 là Tài; tổng là số lẻ là Lẻ, số chẵn là Chẵn. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 19823, tổng các hàng chục, trăm và nghìn là 19, là Tài và Lẻ, cược Tài hoặc Lẻ đều trúng thưởng.',
};

/**
 * Gathers the shared entries and the inline ones into one lookup. The constants above must stay
 * above, since a const can't be read before its declaration has run. Many entries repeat one text
 * in title and paraphrase, so a correction has to be made in both. Others differ on purpose: in
 * em_zx_hds or wx_zx_ds the title gives the winning rule and the paraphrase the typing format,
 * while rx2_zx_ds puts both in the paraphrase. The qw_xt entries keep the pattern list out of the
 * title, and qw_xt_wx separates its patterns with newline characters.
 */
const ssc = {
  bdd_1mbdd_4x1: bdd_bdd4_4x1,
  bdd_1mbdd_5x1: bdd_bdd5_5x1,
  bdd_1mbdd_hs1: bdd_bdd_hs1,
  bdd_1mbdd_qs1: bdd_bdd_qs1,
  bdd_1mbdd_zs1: bdd_bdd_z31,
  bdd_2mbdd_4x2: bdd_bdd4_4x2,
  bdd_2mbdd_5x2: bdd_bdd5_5x2,
  bdd_2mbdd_hs2: bdd_bdd_hs2,
  bdd_2mbdd_qs2: bdd_bdd_qs2,
  bdd_2mbdd_zs2: bdd_bdd_z32,
  bdd_3mbdd_4x3: bdd_bdd4_4x3,
  bdd_3mbdd_5x3: bdd_bdd5_5x3,
  bdd_bdd4_4x1,
  bdd_bdd4_4x2,
  bdd_bdd4_4x3,
  bdd_bdd5_5x1,
  bdd_bdd5_5x2,
  bdd_bdd5_5x3,
  bdd_bdd_hs1,
  bdd_bdd_hs2,
  bdd_bdd_qs1,
  bdd_bdd_qs2,
  bdd_bdd_z31,
  bdd_bdd_z32,
  dwd_dwd_dwd: {
    paraphrase:
      'Chọn ít nhất 1 số ở bất kỳ hàng nào trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi số là 1 cược. Trúng thưởng khi số đã chọn trùng với số ở cùng hàng của kết quả. Ví dụ: hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở bất kỳ hàng nào trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi số là 1 cược. Trúng thưởng khi số đã chọn trùng với số ở cùng hàng của kết quả. Ví dụ: hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
  },
  dxds_dsgs_hs: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng đơn vị, chục và trăm của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 1 Chẵn, kết quả 00132 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng đơn vị, chục và trăm của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 1 Chẵn, kết quả 00132 là trúng thưởng.',
  },
  dxds_dsgs_qs: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 1 Chẵn, kết quả 13200 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 1 Chẵn, kết quả 13200 là trúng thưởng.',
  },
  dxds_dsgs_sx: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng đơn vị, chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 2 Chẵn, kết quả 01324 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng đơn vị, chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 2 Chẵn, kết quả 01324 là trúng thưởng.',
  },
  dxds_dsgs_wx: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 3 Lẻ 2 Chẵn, kết quả 13524 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 3 Lẻ 2 Chẵn, kết quả 13524 là trúng thưởng.',
  },
  dxds_dsgs_zs: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 1 Chẵn, kết quả 01320 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Lẻ và số Chẵn, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Lẻ (1, 3, 5, 7, 9) và số Chẵn (0, 2, 4, 6, 8) ở các hàng chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Lẻ 1 Chẵn, kết quả 01320 là trúng thưởng.',
  },
  dxds_dxds_h2: {
    paraphrase:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng đơn vị và chục; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng đơn vị chọn Lẻ, hàng chục chọn Tài, kết quả 12383 là trúng thưởng.',
    title:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng đơn vị và chục; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng đơn vị chọn Lẻ, hàng chục chọn Tài, kết quả 12383 là trúng thưởng.',
  },
  dxds_dxds_h3: {
    paraphrase:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng đơn vị, chục và trăm; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng đơn vị chọn Chẵn, hàng chục chọn Lẻ, hàng trăm chọn Tài, kết quả 12832 là trúng thưởng.',
    title:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng đơn vị, chục và trăm; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng đơn vị chọn Chẵn, hàng chục chọn Lẻ, hàng trăm chọn Tài, kết quả 12832 là trúng thưởng.',
  },
  dxds_dxds_q2: {
    paraphrase:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng nghìn và chục nghìn; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng nghìn chọn Lẻ, hàng chục nghìn chọn Tài, kết quả 83345 là trúng thưởng.',
    title:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng nghìn và chục nghìn; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng nghìn chọn Lẻ, hàng chục nghìn chọn Tài, kết quả 83345 là trúng thưởng.',
  },
  dxds_dxds_q3: {
    paraphrase:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng trăm, nghìn và chục nghìn; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng trăm chọn Chẵn, hàng nghìn chọn Lẻ, hàng chục nghìn chọn Tài, kết quả 83245 là trúng thưởng.',
    title:
      'Chọn 1 trong Tài, Xỉu, Lẻ, Chẵn ở mỗi hàng trăm, nghìn và chục nghìn; mỗi tổ hợp là 1 cược. Số 5-9 là Tài, 0-4 là Xỉu; 1, 3, 5, 7, 9 là Lẻ, 0, 2, 4, 6, 8 là Chẵn. Trúng thưởng khi số ở mỗi hàng của kết quả đúng dạng đã chọn. Ví dụ: hàng trăm chọn Chẵn, hàng nghìn chọn Lẻ, hàng chục nghìn chọn Tài, kết quả 83245 là trúng thưởng.',
  },
  dxds_dxgs_hs: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng đơn vị, chục và trăm của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 1 Xỉu, kết quả 12581 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng đơn vị, chục và trăm của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 1 Xỉu, kết quả 12581 là trúng thưởng.',
  },
  dxds_dxgs_qs: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 1 Xỉu, kết quả 58123 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 1 Xỉu, kết quả 58123 là trúng thưởng.',
  },
  dxds_dxgs_sx: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng đơn vị, chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 2 Xỉu, kết quả 15812 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng đơn vị, chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 2 Xỉu, kết quả 15812 là trúng thưởng.',
  },
  dxds_dxgs_wx: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 3 Tài 2 Xỉu, kết quả 58912 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng đơn vị, chục, trăm, nghìn và chục nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 3 Tài 2 Xỉu, kết quả 58912 là trúng thưởng.',
  },
  dxds_dxgs_zs: {
    paraphrase:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 1 Xỉu, kết quả 15813 là trúng thưởng.',
    title:
      'Chọn 1 phương án về số lượng số Tài và số Xỉu, mỗi phương án là 1 cược. Trúng thưởng khi số lượng số Tài (5-9) và số Xỉu (0-4) ở các hàng chục, trăm và nghìn của kết quả đúng với phương án đã chọn. Ví dụ: chọn 2 Tài 1 Xỉu, kết quả 15813 là trúng thưởng.',
  },
  dxds_hzdxds_5xhz,
  dxds_hzdxds_h3hz,
  dxds_hzdxds_q3hz,
  dxds_hzdxds_z3hz,
  em_zux_hbd: {
    paraphrase:
      'Chọn 1 số từ 0-9, cả 9 cặp số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở các hàng đơn vị và chục của kết quả, không tính số đôi. Ví dụ: chọn 1, các hàng đơn vị và chục của kết quả là 12 hoặc 31 là trúng thưởng.',
    title:
      'Chọn 1 số từ 0-9, cả 9 cặp số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở các hàng đơn vị và chục của kết quả, không tính số đôi. Ví dụ: chọn 1, các hàng đơn vị và chục của kết quả là 12 hoặc 31 là trúng thưởng.',
  },
  em_zux_hds: {
    paraphrase:
      'Nhập số có 2 chữ số khác nhau, mỗi số là 1 cược. Trúng thưởng khi 2 số ở các hàng đơn vị và chục của kết quả trùng với số đã nhập, không phân biệt thứ tự (không tính số đôi). Ví dụ: nhập 54, các hàng đơn vị và chục của kết quả là 45 là trúng thưởng.',
    title:
      'Nhập số có 2 chữ số khác nhau, mỗi số là 1 cược. Trúng thưởng khi 2 số ở các hàng đơn vị và chục của kết quả trùng với số đã nhập, không phân biệt thứ tự (không tính số đôi). Ví dụ: nhập 54, các hàng đơn vị và chục của kết quả là 45 là trúng thưởng.',
  },
  em_zux_hfs: {
    paraphrase:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi 2 số ở các hàng đơn vị và chục của kết quả đúng là 2 số đã chọn, không phân biệt thứ tự (không tính số đôi). Ví dụ: chọn 4 5, các hàng đơn vị và chục của kết quả là 45 hoặc 54 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi 2 số ở các hàng đơn vị và chục của kết quả đúng là 2 số đã chọn, không phân biệt thứ tự (không tính số đôi). Ví dụ: chọn 4 5, các hàng đơn vị và chục của kết quả là 45 hoặc 54 là trúng thưởng.',
  },
  em_zux_hhz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 1-17, mỗi cặp số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng đơn vị và chục của kết quả bằng tổng đã chọn, không tính số đôi (như 33). Ví dụ: chọn tổng 3, các hàng đơn vị và chục của kết quả là 03, 30, 12 hoặc 21 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 1-17, mỗi cặp số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng đơn vị và chục của kết quả bằng tổng đã chọn, không tính số đôi (như 33). Ví dụ: chọn tổng 3, các hàng đơn vị và chục của kết quả là 03, 30, 12 hoặc 21 là trúng thưởng.',
  },
  em_zux_qbd: {
    paraphrase:
      'Chọn 1 số từ 0-9, cả 9 cặp số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở các hàng nghìn và chục nghìn của kết quả, không tính số đôi. Ví dụ: chọn 1, các hàng nghìn và chục nghìn của kết quả là 12 hoặc 31 là trúng thưởng.',
    title:
      'Chọn 1 số từ 0-9, cả 9 cặp số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở các hàng nghìn và chục nghìn của kết quả, không tính số đôi. Ví dụ: chọn 1, các hàng nghìn và chục nghìn của kết quả là 12 hoặc 31 là trúng thưởng.',
  },
  em_zux_qds: {
    paraphrase:
      'Nhập số có 2 chữ số khác nhau, mỗi số là 1 cược. Trúng thưởng khi 2 số ở các hàng nghìn và chục nghìn của kết quả trùng với số đã nhập, không phân biệt thứ tự (không tính số đôi). Ví dụ: nhập 21, các hàng nghìn và chục nghìn của kết quả là 12 là trúng thưởng.',
    title:
      'Nhập số có 2 chữ số khác nhau, mỗi số là 1 cược. Trúng thưởng khi 2 số ở các hàng nghìn và chục nghìn của kết quả trùng với số đã nhập, không phân biệt thứ tự (không tính số đôi). Ví dụ: nhập 21, các hàng nghìn và chục nghìn của kết quả là 12 là trúng thưởng.',
  },
  em_zux_qfs: {
    paraphrase:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi 2 số ở các hàng nghìn và chục nghìn của kết quả đúng là 2 số đã chọn, không phân biệt thứ tự (không tính số đôi). Ví dụ: chọn 1 2, các hàng nghìn và chục nghìn của kết quả là 12 hoặc 21 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi 2 số ở các hàng nghìn và chục nghìn của kết quả đúng là 2 số đã chọn, không phân biệt thứ tự (không tính số đôi). Ví dụ: chọn 1 2, các hàng nghìn và chục nghìn của kết quả là 12 hoặc 21 là trúng thưởng.',
  },
  em_zux_qhz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 1-17, mỗi cặp số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng nghìn và chục nghìn của kết quả bằng tổng đã chọn, không tính số đôi (như 33). Ví dụ: chọn tổng 3, các hàng nghìn và chục nghìn của kết quả là 03, 30, 12 hoặc 21 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 1-17, mỗi cặp số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng nghìn và chục nghìn của kết quả bằng tổng đã chọn, không tính số đôi (như 33). Ví dụ: chọn tổng 3, các hàng nghìn và chục nghìn của kết quả là 03, 30, 12 hoặc 21 là trúng thưởng.',
  },
  em_zx_hds: {
    paraphrase:
      'Nhập các số có 2 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 12 34 56. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng.',
    title:
      'Nhập số có 2 chữ số, trúng thưởng khi số đã nhập trùng với các hàng đơn vị và chục của kết quả theo đúng vị trí. Ví dụ: nhập 45, kết quả 12345 là trúng thưởng.',
  },
  em_zx_hfs: {
    paraphrase:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị và chục; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng đơn vị và chục của kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị và chục; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng đơn vị và chục của kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, kết quả 12345 là trúng thưởng.',
  },
  em_zx_hhz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 0-18, mỗi cặp số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng đơn vị và chục của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng đơn vị và chục của kết quả là 01 hoặc 10 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 0-18, mỗi cặp số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng đơn vị và chục của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng đơn vị và chục của kết quả là 01 hoặc 10 là trúng thưởng.',
  },
  em_zx_hkd: {
    paraphrase:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi hiệu của số lớn trừ số nhỏ ở các hàng đơn vị và chục của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 5, các hàng đơn vị và chục của kết quả là 16 hoặc 61 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi hiệu của số lớn trừ số nhỏ ở các hàng đơn vị và chục của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 5, các hàng đơn vị và chục của kết quả là 16 hoặc 61 là trúng thưởng.',
  },
  em_zx_qds: {
    paraphrase:
      'Nhập các số có 2 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 12 34 56. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng.',
    title:
      'Nhập số có 2 chữ số, trúng thưởng khi số đã nhập trùng với các hàng nghìn và chục nghìn của kết quả theo đúng vị trí. Ví dụ: nhập 12, kết quả 12345 là trúng thưởng.',
  },
  em_zx_qfs: {
    paraphrase:
      'Chọn ít nhất 1 số ở mỗi hàng nghìn và chục nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng nghìn và chục nghìn của kết quả theo đúng vị trí. Ví dụ: hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở mỗi hàng nghìn và chục nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng nghìn và chục nghìn của kết quả theo đúng vị trí. Ví dụ: hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
  },
  em_zx_qhz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 0-18, mỗi cặp số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng nghìn và chục nghìn của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng nghìn và chục nghìn của kết quả là 01 hoặc 10 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 0-18, mỗi cặp số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở các hàng nghìn và chục nghìn của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng nghìn và chục nghìn của kết quả là 01 hoặc 10 là trúng thưởng.',
  },
  em_zx_qkd: {
    paraphrase:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi hiệu của số lớn trừ số nhỏ ở các hàng nghìn và chục nghìn của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 5, các hàng nghìn và chục nghìn của kết quả là 16 hoặc 61 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi hiệu của số lớn trừ số nhỏ ở các hàng nghìn và chục nghìn của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 5, các hàng nghìn và chục nghìn của kết quả là 16 hoặc 61 là trúng thưởng.',
  },
  hsm_zux_bd: {
    paraphrase:
      'Chọn 1 số từ 0-9, cả 54 bộ số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở bất kỳ hàng nào trong các hàng đơn vị, chục và trăm của kết quả, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6 tùy kết quả. Ví dụ: chọn 1, các hàng đơn vị, chục và trăm của kết quả là 123 (Nhóm 6) hoặc 112 (Nhóm 3) là trúng thưởng.',
    title:
      'Chọn 1 số từ 0-9, cả 54 bộ số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở bất kỳ hàng nào trong các hàng đơn vị, chục và trăm của kết quả, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6 tùy kết quả. Ví dụ: chọn 1, các hàng đơn vị, chục và trăm của kết quả là 123 (Nhóm 6) hoặc 112 (Nhóm 3) là trúng thưởng.',
  },
  hsm_zux_hh: {
    paraphrase:
      'Nhập số có 3 chữ số (không nhập ba số giống nhau như 333), mỗi số là 1 cược. Trúng thưởng khi 3 số ở các hàng đơn vị, chục và trăm của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: nhập 112, các hàng đơn vị, chục và trăm của kết quả là 121 thì trúng Nhóm 3; nhập 123, các hàng đơn vị, chục và trăm của kết quả là 312 thì trúng Nhóm 6.',
    title:
      'Nhập số có 3 chữ số (không nhập ba số giống nhau như 333), mỗi số là 1 cược. Trúng thưởng khi 3 số ở các hàng đơn vị, chục và trăm của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: nhập 112, các hàng đơn vị, chục và trăm của kết quả là 121 thì trúng Nhóm 3; nhập 123, các hàng đơn vị, chục và trăm của kết quả là 312 thì trúng Nhóm 6.',
  },
  hsm_zux_hz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng đơn vị, chục và trăm của kết quả bằng tổng đã chọn, không tính ba số giống nhau (như 333); tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn tổng 6, các hàng đơn vị, chục và trăm của kết quả là 015 (Nhóm 6) hoặc 114 (Nhóm 3) là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng đơn vị, chục và trăm của kết quả bằng tổng đã chọn, không tính ba số giống nhau (như 333); tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn tổng 6, các hàng đơn vị, chục và trăm của kết quả là 015 (Nhóm 6) hoặc 114 (Nhóm 3) là trúng thưởng.',
  },
  hsm_zux_z3: {
    paraphrase:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở các hàng đơn vị, chục và trăm của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2, các hàng đơn vị, chục và trăm của kết quả là 112, 121, 211, 122, 212 hoặc 221 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở các hàng đơn vị, chục và trăm của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2, các hàng đơn vị, chục và trăm của kết quả là 112, 121, 211, 122, 212 hoặc 221 là trúng thưởng.',
  },
  hsm_zux_z6: {
    paraphrase:
      'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở các hàng đơn vị, chục và trăm của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3, các hàng đơn vị, chục và trăm của kết quả là 123, 132, 213, 231, 312 hoặc 321 là trúng thưởng.',
    title:
      'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở các hàng đơn vị, chục và trăm của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3, các hàng đơn vị, chục và trăm của kết quả là 123, 132, 213, 231, 312 hoặc 321 là trúng thưởng.',
  },
  hsm_zx_ds: {
    paraphrase:
      'Nhập các số có 3 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 123 456 789. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng.',
    title:
      'Nhập số có 3 chữ số, trúng thưởng khi số đã nhập trùng với các hàng đơn vị, chục và trăm của kết quả theo đúng vị trí. Ví dụ: nhập 345, kết quả 12345 là trúng thưởng.',
  },
  hsm_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị, chục và trăm; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng đơn vị, chục và trăm của kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng trăm chọn 3, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị, chục và trăm; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng đơn vị, chục và trăm của kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng trăm chọn 3, kết quả 12345 là trúng thưởng.',
  },
  hsm_zx_hz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng đơn vị, chục và trăm của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng đơn vị, chục và trăm của kết quả là 001, 010 hoặc 100 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng đơn vị, chục và trăm của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng đơn vị, chục và trăm của kết quả là 001, 010 hoặc 100 là trúng thưởng.',
  },
  hsm_zx_kd: {
    paraphrase:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi số lớn nhất trừ số nhỏ nhất trong 3 số ở các hàng đơn vị, chục và trăm của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 8, các hàng đơn vị, chục và trăm của kết quả là 1, 9, 5 (thứ tự bất kỳ) là trúng thưởng.',
    title:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi số lớn nhất trừ số nhỏ nhất trong 3 số ở các hàng đơn vị, chục và trăm của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 8, các hàng đơn vị, chục và trăm của kết quả là 1, 9, 5 (thứ tự bất kỳ) là trúng thưởng.',
  },
  nn_nn_nn: {
    paraphrase:
      'Chọn 1 trong Ngầu Ngầu, Ngầu 1 đến Ngầu 9, Không Ngầu, Ngầu Tài, Ngầu Xỉu, Ngầu Lẻ, Ngầu Chẵn; mỗi lựa chọn là 1 cược. Nếu trong 5 số của kết quả có 3 số có tổng là bội số của 10, tổng 2 số còn lại (trừ 10 nếu lớn hơn 10) là điểm Ngầu; điểm 0 hoặc 10 là Ngầu Ngầu. Không tìm được 3 số như vậy là Không Ngầu; khi 5 số giống nhau, chỉ 00000 là Ngầu Ngầu, còn lại đều là Không Ngầu. Ngầu Tài là Ngầu 6 đến Ngầu 9 và Ngầu Ngầu, Ngầu Xỉu là Ngầu 1 đến Ngầu 5, Ngầu Lẻ là Ngầu 1, 3, 5, 7, 9, Ngầu Chẵn là Ngầu 2, 4, 6, 8 và Ngầu Ngầu; kết quả Không Ngầu thì các cược Ngầu Tài, Ngầu Xỉu, Ngầu Lẻ, Ngầu Chẵn đều không trúng. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 12378, 1 + 2 + 7 = 10, còn lại 3 + 8 = 11, trừ 10 được 1, là Ngầu 1, các cược Ngầu 1, Ngầu Xỉu, Ngầu Lẻ trúng thưởng; kết quả 28064, 2 + 8 + 0 = 10, còn lại 6 + 4 = 10, là Ngầu Ngầu, các cược Ngầu Ngầu, Ngầu Tài, Ngầu Chẵn trúng thưởng; kết quả 13579 không có 3 số nào có tổng là bội số của 10, là Không Ngầu.',
    title:
      'Chọn 1 trong Ngầu Ngầu, Ngầu 1 đến Ngầu 9, Không Ngầu, Ngầu Tài, Ngầu Xỉu, Ngầu Lẻ, Ngầu Chẵn; mỗi lựa chọn là 1 cược. Nếu trong 5 số của kết quả có 3 số có tổng là bội số của 10, tổng 2 số còn lại (trừ 10 nếu lớn hơn 10) là điểm Ngầu; điểm 0 hoặc 10 là Ngầu Ngầu. Không tìm được 3 số như vậy là Không Ngầu; khi 5 số giống nhau, chỉ 00000 là Ngầu Ngầu, còn lại đều là Không Ngầu. Ngầu Tài là Ngầu 6 đến Ngầu 9 và Ngầu Ngầu, Ngầu Xỉu là Ngầu 1 đến Ngầu 5, Ngầu Lẻ là Ngầu 1, 3, 5, 7, 9, Ngầu Chẵn là Ngầu 2, 4, 6, 8 và Ngầu Ngầu; kết quả Không Ngầu thì các cược Ngầu Tài, Ngầu Xỉu, Ngầu Lẻ, Ngầu Chẵn đều không trúng. Trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: kết quả 12378, 1 + 2 + 7 = 10, còn lại 3 + 8 = 11, trừ 10 được 1, là Ngầu 1, các cược Ngầu 1, Ngầu Xỉu, Ngầu Lẻ trúng thưởng; kết quả 28064, 2 + 8 + 0 = 10, còn lại 6 + 4 = 10, là Ngầu Ngầu, các cược Ngầu Ngầu, Ngầu Tài, Ngầu Chẵn trúng thưởng; kết quả 13579 không có 3 số nào có tổng là bội số của 10, là Không Ngầu.',
  },
  q5z1_q5z1_zux10: {
    paraphrase:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng một số xuất hiện 3 lần và một số xuất hiện 2 lần và có chứa các số đã chọn. Ví dụ: chọn 1 2, kết quả 11122 là trúng thưởng.',
    title:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng một số xuất hiện 3 lần và một số xuất hiện 2 lần và có chứa các số đã chọn. Ví dụ: chọn 1 2, kết quả 11122 là trúng thưởng.',
  },
  q5z1_q5z1_zux120: {
    paraphrase:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng năm số khác nhau và có chứa các số đã chọn. Ví dụ: chọn 1 2 3 4 5, kết quả 31524 là trúng thưởng.',
    title:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng năm số khác nhau và có chứa các số đã chọn. Ví dụ: chọn 1 2 3 4 5, kết quả 31524 là trúng thưởng.',
  },
  q5z1_q5z1_zux20: {
    paraphrase:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng một số xuất hiện 3 lần và hai số đơn và có chứa các số đã chọn. Ví dụ: chọn 1 2 3, kết quả 11123 là trúng thưởng.',
    title:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng một số xuất hiện 3 lần và hai số đơn và có chứa các số đã chọn. Ví dụ: chọn 1 2 3, kết quả 11123 là trúng thưởng.',
  },
  q5z1_q5z1_zux30: {
    paraphrase:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng hai số mỗi số xuất hiện 2 lần và một số đơn và có chứa các số đã chọn. Ví dụ: chọn 1 2 3, kết quả 11223 là trúng thưởng.',
    title:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng hai số mỗi số xuất hiện 2 lần và một số đơn và có chứa các số đã chọn. Ví dụ: chọn 1 2 3, kết quả 11223 là trúng thưởng.',
  },
  q5z1_q5z1_zux60: {
    paraphrase:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng một số xuất hiện 2 lần và ba số đơn và có chứa các số đã chọn. Ví dụ: chọn 1 2 3 4, kết quả 11234 là trúng thưởng.',
    title:
      'Chọn số từ 0-9 để cược. Trúng thưởng khi 5 số của kết quả có dạng một số xuất hiện 2 lần và ba số đơn và có chứa các số đã chọn. Ví dụ: chọn 1 2 3 4, kết quả 11234 là trúng thưởng.',
  },
  qsm_zux_bd: {
    paraphrase:
      'Chọn 1 số từ 0-9, cả 54 bộ số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở bất kỳ hàng nào trong các hàng trăm, nghìn và chục nghìn của kết quả, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6 tùy kết quả. Ví dụ: chọn 1, các hàng trăm, nghìn và chục nghìn của kết quả là 123 (Nhóm 6) hoặc 112 (Nhóm 3) là trúng thưởng.',
    title:
      'Chọn 1 số từ 0-9, cả 54 bộ số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở bất kỳ hàng nào trong các hàng trăm, nghìn và chục nghìn của kết quả, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6 tùy kết quả. Ví dụ: chọn 1, các hàng trăm, nghìn và chục nghìn của kết quả là 123 (Nhóm 6) hoặc 112 (Nhóm 3) là trúng thưởng.',
  },
  qsm_zux_hh: {
    paraphrase:
      'Nhập số có 3 chữ số (không nhập ba số giống nhau như 333), mỗi số là 1 cược. Trúng thưởng khi 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: nhập 112, các hàng trăm, nghìn và chục nghìn của kết quả là 121 thì trúng Nhóm 3; nhập 123, các hàng trăm, nghìn và chục nghìn của kết quả là 312 thì trúng Nhóm 6.',
    title:
      'Nhập số có 3 chữ số (không nhập ba số giống nhau như 333), mỗi số là 1 cược. Trúng thưởng khi 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: nhập 112, các hàng trăm, nghìn và chục nghìn của kết quả là 121 thì trúng Nhóm 3; nhập 123, các hàng trăm, nghìn và chục nghìn của kết quả là 312 thì trúng Nhóm 6.',
  },
  qsm_zux_hz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả bằng tổng đã chọn, không tính ba số giống nhau (như 333); tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn tổng 6, các hàng trăm, nghìn và chục nghìn của kết quả là 015 (Nhóm 6) hoặc 114 (Nhóm 3) là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả bằng tổng đã chọn, không tính ba số giống nhau (như 333); tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn tổng 6, các hàng trăm, nghìn và chục nghìn của kết quả là 015 (Nhóm 6) hoặc 114 (Nhóm 3) là trúng thưởng.',
  },
  qsm_zux_z3: {
    paraphrase:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2, các hàng trăm, nghìn và chục nghìn của kết quả là 112, 121, 211, 122, 212 hoặc 221 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2, các hàng trăm, nghìn và chục nghìn của kết quả là 112, 121, 211, 122, 212 hoặc 221 là trúng thưởng.',
  },
  qsm_zux_z6: {
    paraphrase:
      'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3, các hàng trăm, nghìn và chục nghìn của kết quả là 123, 132, 213, 231, 312 hoặc 321 là trúng thưởng.',
    title:
      'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3, các hàng trăm, nghìn và chục nghìn của kết quả là 123, 132, 213, 231, 312 hoặc 321 là trúng thưởng.',
  },
  qsm_zx_ds: {
    paraphrase:
      'Nhập các số có 3 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 123 456 789. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng.',
    title:
      'Nhập số có 3 chữ số, trúng thưởng khi số đã nhập trùng với các hàng trăm, nghìn và chục nghìn của kết quả theo đúng vị trí. Ví dụ: nhập 123, kết quả 12345 là trúng thưởng.',
  },
  qsm_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở mỗi hàng trăm, nghìn và chục nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng trăm, nghìn và chục nghìn của kết quả theo đúng vị trí. Ví dụ: hàng trăm chọn 3, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở mỗi hàng trăm, nghìn và chục nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng trăm, nghìn và chục nghìn của kết quả theo đúng vị trí. Ví dụ: hàng trăm chọn 3, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
  },
  qsm_zx_hz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng trăm, nghìn và chục nghìn của kết quả là 001, 010 hoặc 100 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng trăm, nghìn và chục nghìn của kết quả là 001, 010 hoặc 100 là trúng thưởng.',
  },
  qsm_zx_kd: {
    paraphrase:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi số lớn nhất trừ số nhỏ nhất trong 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 8, các hàng trăm, nghìn và chục nghìn của kết quả là 1, 9, 5 (thứ tự bất kỳ) là trúng thưởng.',
    title:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi số lớn nhất trừ số nhỏ nhất trong 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 8, các hàng trăm, nghìn và chục nghìn của kết quả là 1, 9, 5 (thứ tự bất kỳ) là trúng thưởng.',
  },
  qw_bjl_bjl: {
    paraphrase:
      'Banker là chữ số hàng đơn vị của tổng hàng chục nghìn và hàng nghìn; Player là chữ số hàng đơn vị của tổng hàng chục và hàng đơn vị. Ví dụ: kết quả 78312, Banker = 7 + 8 = 15, được 5 điểm; Player = 1 + 2 = 3 điểm; Banker nhiều điểm hơn nên cược Banker trúng thưởng. Banker nhiều điểm hơn Player thì cược Banker trúng, ít điểm hơn thì cược Player trúng; Banker 6 điểm và Player dưới 6 điểm thì cược Super 6 trúng.',
    title:
      'Chọn 1 trong Banker, Player, Hòa, Banker Đôi, Player Đôi, Super 6; mỗi lựa chọn là 1 cược. Banker là chữ số hàng đơn vị của tổng hàng chục nghìn và hàng nghìn, Player là chữ số hàng đơn vị của tổng hàng chục và hàng đơn vị: Banker lớn hơn thì Banker thắng, nhỏ hơn thì Player thắng, bằng nhau là Hòa; hàng chục nghìn và hàng nghìn giống nhau là Banker Đôi, hàng chục và hàng đơn vị giống nhau là Player Đôi; Banker 6 điểm và Player dưới 6 điểm là Super 6.',
  },
  qw_lh_bg: {
    paraphrase:
      'So sánh số ở hàng trăm và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng trăm là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng trăm và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng trăm là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_bs: {
    paraphrase:
      'So sánh số ở hàng trăm và hàng chục của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng chục lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng trăm là 8, hàng chục là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng trăm và hàng chục của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng chục lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng trăm là 8, hàng chục là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_qb: {
    paraphrase:
      'So sánh số ở hàng nghìn và hàng trăm của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng nghìn là 8, hàng trăm là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng nghìn và hàng trăm của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng nghìn là 8, hàng trăm là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_qg: {
    paraphrase:
      'So sánh số ở hàng nghìn và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng nghìn là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng nghìn và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng nghìn là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_qs: {
    paraphrase:
      'So sánh số ở hàng nghìn và hàng chục của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng nghìn là 8, hàng chục là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng nghìn và hàng chục của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng nghìn là 8, hàng chục là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_sg: {
    paraphrase:
      'So sánh số ở hàng chục và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng chục và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_wb: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng trăm của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng trăm là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng trăm của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng trăm là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_wg: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng đơn vị của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng đơn vị là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_wq: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng nghìn của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng nghìn lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng nghìn là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng nghìn của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng nghìn lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng nghìn là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lh_ws: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng chục của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng chục là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng chục của kết quả; chọn Rồng, Hổ hoặc Hòa, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, hai số bằng nhau là Hòa; trúng thưởng khi lựa chọn đúng với kết quả. Ví dụ: hàng chục nghìn là 8, hàng chục là 3, kết quả là Rồng, cược Rồng trúng thưởng.',
  },
  qw_lhh_bg: {
    paraphrase:
      'So sánh số ở hàng trăm và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng trăm là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng trăm và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng trăm là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_bs: {
    paraphrase:
      'So sánh số ở hàng trăm và hàng chục của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng chục lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng trăm là 2, hàng chục là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng trăm và hàng chục của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng trăm lớn hơn là Rồng, hàng chục lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng trăm là 2, hàng chục là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_qb: {
    paraphrase:
      'So sánh số ở hàng nghìn và hàng trăm của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng nghìn là 2, hàng trăm là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng nghìn và hàng trăm của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng nghìn là 2, hàng trăm là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_qg: {
    paraphrase:
      'So sánh số ở hàng nghìn và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng nghìn là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng nghìn và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng nghìn là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_qs: {
    paraphrase:
      'So sánh số ở hàng nghìn và hàng chục của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng nghìn là 2, hàng chục là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng nghìn và hàng chục của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng nghìn là 2, hàng chục là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_sg: {
    paraphrase:
      'So sánh số ở hàng chục và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng chục và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_wb: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng trăm của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng trăm là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng trăm của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng trăm lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng trăm là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_wg: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng đơn vị của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng đơn vị lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng đơn vị là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_wq: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng nghìn của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng nghìn lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng nghìn là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng nghìn của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng nghìn lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng nghìn là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_lhh_ws: {
    paraphrase:
      'So sánh số ở hàng chục nghìn và hàng chục của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng chục là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
    title:
      'So sánh số ở hàng chục nghìn và hàng chục của kết quả; chọn Rồng hoặc Hổ, mỗi lựa chọn là 1 cược. Hàng chục nghìn lớn hơn là Rồng, hàng chục lớn hơn là Hổ, trúng thưởng khi lựa chọn đúng với kết quả; hai số bằng nhau là Hòa, hoàn lại tiền cược. Ví dụ: hàng chục nghìn là 2, hàng chục là 7, kết quả là Hổ, cược Hổ trúng thưởng.',
  },
  qw_ts_hscs: {
    paraphrase:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 2 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 12889 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 2 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 12889 là trúng thưởng.',
  },
  qw_ts_sjfc: {
    paraphrase:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 4 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 88898 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 4 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 88898 là trúng thưởng.',
  },
  qw_ts_sxbx: {
    paraphrase:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 3 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 18898 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 3 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 18898 là trúng thưởng.',
  },
  qw_ts_yffs: {
    paraphrase:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 1 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 12389 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số từ 0-9, mỗi số là 1 cược. Trúng thưởng khi số đã chọn xuất hiện ít nhất 1 lần trong 5 số của kết quả, không phân biệt vị trí. Ví dụ: chọn 8, kết quả 12389 là trúng thưởng.',
  },
  qw_xt_h3: {
    paraphrase:
      'Cược theo dạng của 3 số ở các hàng đơn vị, chục và trăm của kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược. Trúng thưởng khi dạng đã chọn đúng với kết quả. Báo: ba số giống nhau, như 222. Sảnh: ba số khác nhau liên tiếp, như 123, 890, 901 (9 và 0, 0 và 1 được xem là liên tiếp). Đôi: hai số giống nhau, như 223. Nửa sảnh: ba số khác nhau, trong đó có hai số liên tiếp, như 125, 560. Tạp: ba số khác nhau, không có hai số nào liên tiếp, như 136, 258.',
    title:
      'Cược theo dạng của 3 số ở các hàng đơn vị, chục và trăm của kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược.',
  },
  qw_xt_q3: {
    paraphrase:
      'Cược theo dạng của 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược. Trúng thưởng khi dạng đã chọn đúng với kết quả. Báo: ba số giống nhau, như 222. Sảnh: ba số khác nhau liên tiếp, như 123, 890, 901 (9 và 0, 0 và 1 được xem là liên tiếp). Đôi: hai số giống nhau, như 223. Nửa sảnh: ba số khác nhau, trong đó có hai số liên tiếp, như 125, 560. Tạp: ba số khác nhau, không có hai số nào liên tiếp, như 136, 258.',
    title:
      'Cược theo dạng của 3 số ở các hàng trăm, nghìn và chục nghìn của kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược.',
  },
  qw_xt_wx: {
    paraphrase:
      'Cược theo dạng của 5 số trong kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược. Trúng thưởng khi dạng đã chọn đúng với kết quả, các dạng như sau:\nTứ quý: bốn số giống nhau, như 11112.\nCù lũ: ba số giống nhau và hai số còn lại giống nhau, như 11122.\nSảnh: năm số khác nhau liên tiếp, như 12345, 78901 (9 và 0, 0 và 1 được xem là liên tiếp).\nSám cô: ba số giống nhau, hai số còn lại khác nhau, như 11123.\nThú: hai cặp số giống nhau, như 11223.\nĐôi: chỉ có hai số giống nhau, như 11234.\nMậu thầu: năm số khác nhau và không tạo thành sảnh, như 13579.',
    title: 'Cược theo dạng của 5 số trong kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược.',
  },
  qw_xt_z3: {
    paraphrase:
      'Cược theo dạng của 3 số ở các hàng chục, trăm và nghìn của kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược. Trúng thưởng khi dạng đã chọn đúng với kết quả. Báo: ba số giống nhau, như 222. Sảnh: ba số khác nhau liên tiếp, như 123, 890, 901 (9 và 0, 0 và 1 được xem là liên tiếp). Đôi: hai số giống nhau, như 223. Nửa sảnh: ba số khác nhau, trong đó có hai số liên tiếp, như 125, 560. Tạp: ba số khác nhau, không có hai số nào liên tiếp, như 136, 258.',
    title:
      'Cược theo dạng của 3 số ở các hàng chục, trăm và nghìn của kết quả, không phân biệt thứ tự; mỗi dạng là 1 cược.',
  },
  rx2_zux_ds: {
    paraphrase:
      'Nhập các số có 2 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 12 34 56. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng. Chọn ít nhất 2 hàng, trúng thưởng khi 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả trùng với số đã nhập, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị và chục nghìn, nhập 51, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 hàng, trúng thưởng khi 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả trùng với số đã nhập, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị và chục nghìn, nhập 51, kết quả 12345 là trúng thưởng.',
  },
  rx2_zux_fs: {
    paraphrase:
      'Chọn ít nhất 2 hàng và ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả đúng là 2 số đã chọn, không phân biệt thứ tự (không tính số đôi). Ví dụ: chọn các hàng đơn vị và chục nghìn, chọn 1 5, kết quả 12345 hoặc 52341 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 hàng và ít nhất 2 số từ 0-9, mỗi 2 số là 1 cược. Trúng thưởng khi 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả đúng là 2 số đã chọn, không phân biệt thứ tự (không tính số đôi). Ví dụ: chọn các hàng đơn vị và chục nghìn, chọn 1 5, kết quả 12345 hoặc 52341 là trúng thưởng.',
  },
  rx2_zux_hz: {
    paraphrase:
      'Chọn ít nhất 2 hàng và ít nhất 1 tổng từ 1-17, mỗi cặp số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn, không tính số đôi. Ví dụ: chọn các hàng đơn vị và chục nghìn, chọn tổng 6, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 hàng và ít nhất 1 tổng từ 1-17, mỗi cặp số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn, không tính số đôi. Ví dụ: chọn các hàng đơn vị và chục nghìn, chọn tổng 6, kết quả 12345 là trúng thưởng.',
  },
  rx2_zx_ds: {
    paraphrase:
      'Nhập các số có 2 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 12 34 56. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng. Chọn ít nhất 2 hàng, trúng thưởng khi số đã nhập trùng theo đúng thứ tự với 2 hàng bất kỳ trong các hàng đã chọn của kết quả. Ví dụ: chọn các hàng đơn vị và chục nghìn, nhập 15, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 hàng, trúng thưởng khi số đã nhập trùng theo đúng thứ tự với 2 hàng bất kỳ trong các hàng đã chọn của kết quả. Ví dụ: chọn các hàng đơn vị và chục nghìn, nhập 15, kết quả 12345 là trúng thưởng.',
  },
  rx2_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở ít nhất 2 hàng bất kỳ trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp 2 số ở 2 hàng khác nhau là 1 cược. Trúng thưởng khi số ở các hàng đã chọn trùng với kết quả ở đúng hàng. Ví dụ: hàng đơn vị chọn 5, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở ít nhất 2 hàng bất kỳ trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp 2 số ở 2 hàng khác nhau là 1 cược. Trúng thưởng khi số ở các hàng đã chọn trùng với kết quả ở đúng hàng. Ví dụ: hàng đơn vị chọn 5, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
  },
  rx2_zx_hz: {
    paraphrase:
      'Chọn ít nhất 2 hàng và ít nhất 1 tổng từ 0-18, mỗi cặp số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn. Ví dụ: chọn các hàng đơn vị và chục nghìn, chọn tổng 6, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 hàng và ít nhất 1 tổng từ 0-18, mỗi cặp số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 2 số ở 2 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn. Ví dụ: chọn các hàng đơn vị và chục nghìn, chọn tổng 6, kết quả 12345 là trúng thưởng.',
  },
  rx3_zux_hh: {
    paraphrase:
      'Nhập các số có 3 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 123 456 789. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng. Chọn ít nhất 3 hàng, trúng thưởng khi 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; không nhập ba số giống nhau. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, nhập 521, kết quả 12345 trúng Nhóm 6.',
    title:
      'Chọn ít nhất 3 hàng, trúng thưởng khi 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; không nhập ba số giống nhau. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, nhập 521, kết quả 12345 trúng Nhóm 6.',
  },
  rx3_zux_hz: {
    paraphrase:
      'Chọn ít nhất 3 hàng và ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn tổng 8, kết quả 12345 trúng Nhóm 6.',
    title:
      'Chọn ít nhất 3 hàng và ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn tổng 8, kết quả 12345 trúng Nhóm 6.',
  },
  rx3_zux_z3: {
    paraphrase:
      'Chọn ít nhất 3 hàng và ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn 1 2, kết quả 12341 là trúng thưởng.',
    title:
      'Chọn ít nhất 3 hàng và ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn 1 2, kết quả 12341 là trúng thưởng.',
  },
  rx3_zux_z6: {
    paraphrase:
      'Chọn ít nhất 3 hàng và ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn 1 2 5, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 3 hàng và ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn 1 2 5, kết quả 12345 là trúng thưởng.',
  },
  rx3_zx_ds: {
    paraphrase:
      'Nhập các số có 3 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 123 456 789. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng. Chọn ít nhất 3 hàng, trúng thưởng khi số đã nhập trùng theo đúng thứ tự với 3 hàng bất kỳ trong các hàng đã chọn của kết quả. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, nhập 125, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 3 hàng, trúng thưởng khi số đã nhập trùng theo đúng thứ tự với 3 hàng bất kỳ trong các hàng đã chọn của kết quả. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, nhập 125, kết quả 12345 là trúng thưởng.',
  },
  rx3_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở ít nhất 3 hàng bất kỳ trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp 3 số ở 3 hàng khác nhau là 1 cược. Trúng thưởng khi số ở các hàng đã chọn trùng với kết quả ở đúng hàng. Ví dụ: hàng đơn vị chọn 5, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở ít nhất 3 hàng bất kỳ trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp 3 số ở 3 hàng khác nhau là 1 cược. Trúng thưởng khi số ở các hàng đã chọn trùng với kết quả ở đúng hàng. Ví dụ: hàng đơn vị chọn 5, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
  },
  rx3_zx_hz: {
    paraphrase:
      'Chọn ít nhất 3 hàng và ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn tổng 8, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 3 hàng và ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở 3 hàng bất kỳ trong các hàng đã chọn của kết quả bằng tổng đã chọn. Ví dụ: chọn các hàng đơn vị, nghìn và chục nghìn, chọn tổng 8, kết quả 12345 là trúng thưởng.',
  },
  rx4_zux_z12: {
    paraphrase:
      'Chọn ít nhất 4 hàng, ít nhất 1 số ở Số Lặp 2 và ít nhất 2 số ở Số Đơn để tạo cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả gồm số lặp xuất hiện 2 lần và 2 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, Số Lặp 2 chọn 1, Số Đơn chọn 2 5, kết quả 12315 là trúng thưởng.',
    title:
      'Chọn ít nhất 4 hàng, ít nhất 1 số ở Số Lặp 2 và ít nhất 2 số ở Số Đơn để tạo cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả gồm số lặp xuất hiện 2 lần và 2 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, Số Lặp 2 chọn 1, Số Đơn chọn 2 5, kết quả 12315 là trúng thưởng.',
  },
  rx4_zux_z24: {
    paraphrase:
      'Chọn ít nhất 4 hàng và ít nhất 4 số từ 0-9, mỗi 4 số khác nhau là 1 cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả đúng là 4 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, chọn 1 2 4 5, kết quả 52341 là trúng thưởng.',
    title:
      'Chọn ít nhất 4 hàng và ít nhất 4 số từ 0-9, mỗi 4 số khác nhau là 1 cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả đúng là 4 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, chọn 1 2 4 5, kết quả 52341 là trúng thưởng.',
  },
  rx4_zux_z4: {
    paraphrase:
      'Chọn ít nhất 4 hàng, ít nhất 1 số ở Số Lặp 3 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả gồm số lặp xuất hiện 3 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, Số Lặp 3 chọn 1, Số Đơn chọn 2, kết quả 11312 là trúng thưởng.',
    title:
      'Chọn ít nhất 4 hàng, ít nhất 1 số ở Số Lặp 3 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả gồm số lặp xuất hiện 3 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, Số Lặp 3 chọn 1, Số Đơn chọn 2, kết quả 11312 là trúng thưởng.',
  },
  rx4_zux_z6: {
    paraphrase:
      'Chọn ít nhất 4 hàng và ít nhất 2 số ở Số Lặp 2, mỗi 2 số là 1 cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả gồm 2 số đã chọn, mỗi số xuất hiện 2 lần, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, chọn 1 2, kết quả 12312 là trúng thưởng.',
    title:
      'Chọn ít nhất 4 hàng và ít nhất 2 số ở Số Lặp 2, mỗi 2 số là 1 cược. Trúng thưởng khi 4 số ở 4 hàng bất kỳ trong các hàng đã chọn của kết quả gồm 2 số đã chọn, mỗi số xuất hiện 2 lần, không phân biệt thứ tự. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, chọn 1 2, kết quả 12312 là trúng thưởng.',
  },
  rx4_zx_ds: {
    paraphrase:
      'Nhập các số có 4 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 1234 5678. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng. Chọn ít nhất 4 hàng, trúng thưởng khi số đã nhập trùng theo đúng thứ tự với 4 hàng bất kỳ trong các hàng đã chọn của kết quả. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, nhập 1245, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 4 hàng, trúng thưởng khi số đã nhập trùng theo đúng thứ tự với 4 hàng bất kỳ trong các hàng đã chọn của kết quả. Ví dụ: chọn các hàng đơn vị, chục, nghìn và chục nghìn, nhập 1245, kết quả 12345 là trúng thưởng.',
  },
  rx4_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở ít nhất 4 hàng bất kỳ trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp 4 số ở 4 hàng khác nhau là 1 cược. Trúng thưởng khi số ở các hàng đã chọn trùng với kết quả ở đúng hàng. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở ít nhất 4 hàng bất kỳ trong các hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp 4 số ở 4 hàng khác nhau là 1 cược. Trúng thưởng khi số ở các hàng đã chọn trùng với kết quả ở đúng hàng. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
  },
  sx_zux_z12: {
    paraphrase:
      'Chọn ít nhất 1 số ở Số Lặp 2 và ít nhất 2 số ở Số Đơn để tạo cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả gồm số lặp xuất hiện 2 lần và 2 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 2 chọn 8, Số Đơn chọn 1 2, kết quả 08182 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở Số Lặp 2 và ít nhất 2 số ở Số Đơn để tạo cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả gồm số lặp xuất hiện 2 lần và 2 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 2 chọn 8, Số Đơn chọn 1 2, kết quả 08182 là trúng thưởng.',
  },
  sx_zux_z24: {
    paraphrase:
      'Chọn ít nhất 4 số từ 0-9, mỗi 4 số khác nhau là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả đúng là 4 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 2 3 4 5, kết quả 15243 là trúng thưởng.',
    title:
      'Chọn ít nhất 4 số từ 0-9, mỗi 4 số khác nhau là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả đúng là 4 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 2 3 4 5, kết quả 15243 là trúng thưởng.',
  },
  sx_zux_z4: {
    paraphrase:
      'Chọn ít nhất 1 số ở Số Lặp 3 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả gồm số lặp xuất hiện 3 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 3 chọn 8, Số Đơn chọn 2, kết quả 08828 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở Số Lặp 3 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả gồm số lặp xuất hiện 3 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 3 chọn 8, Số Đơn chọn 2, kết quả 08828 là trúng thưởng.',
  },
  sx_zux_z6: {
    paraphrase:
      'Chọn ít nhất 2 số ở Số Lặp 2, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả gồm 2 số đã chọn, mỗi số xuất hiện 2 lần, không phân biệt thứ tự. Ví dụ: chọn 2 8, kết quả 02828 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 số ở Số Lặp 2, mỗi 2 số là 1 cược. Trúng thưởng khi các hàng đơn vị, chục, trăm và nghìn của kết quả gồm 2 số đã chọn, mỗi số xuất hiện 2 lần, không phân biệt thứ tự. Ví dụ: chọn 2 8, kết quả 02828 là trúng thưởng.',
  },
  sx_zx_ds: {
    paraphrase:
      'Nhập các số có 4 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 1234 5678. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng.',
    title:
      'Nhập số có 4 chữ số, trúng thưởng khi số đã nhập trùng với các hàng đơn vị, chục, trăm và nghìn của kết quả theo đúng vị trí. Ví dụ: nhập 2345, kết quả 12345 là trúng thưởng.',
  },
  sx_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị, chục, trăm và nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi 4 số đã chọn trùng với các hàng đơn vị, chục, trăm và nghìn của kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng trăm chọn 3, hàng nghìn chọn 2, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị, chục, trăm và nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi 4 số đã chọn trùng với các hàng đơn vị, chục, trăm và nghìn của kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng trăm chọn 3, hàng nghìn chọn 2, kết quả 12345 là trúng thưởng.',
  },
  sx_zx_zh: {
    paraphrase:
      'Chọn 1 số ở mỗi hàng đơn vị, chục, trăm và nghìn, tạo thành 4 cược: 1 số, 2 số, 3 số và 4 số. Trùng hàng đơn vị trúng 1 giải tư; trùng hàng đơn vị và chục trúng 1 giải tư và 1 giải ba; trùng thêm hàng trăm trúng thêm 1 giải nhì; trùng cả 4 hàng trúng mỗi giải 1 lần, tối đa 4 giải. Ví dụ: chọn 2345, kết quả 12345 trúng cả 4 giải.',
    title:
      'Chọn 1 số ở mỗi hàng đơn vị, chục, trăm và nghìn, tạo thành 4 cược: 1 số, 2 số, 3 số và 4 số. Trùng hàng đơn vị trúng 1 giải tư; trùng hàng đơn vị và chục trúng 1 giải tư và 1 giải ba; trùng thêm hàng trăm trúng thêm 1 giải nhì; trùng cả 4 hàng trúng mỗi giải 1 lần, tối đa 4 giải. Ví dụ: chọn 2345, kết quả 12345 trúng cả 4 giải.',
  },
  wx_zux_z10: {
    paraphrase:
      'Chọn ít nhất 1 số ở Số Lặp 3 và ít nhất 1 số ở Số Lặp 2 để tạo cược. Trúng thưởng khi kết quả gồm 1 số xuất hiện 3 lần và 1 số xuất hiện 2 lần, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 3 chọn 8, Số Lặp 2 chọn 2, kết quả 88282 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở Số Lặp 3 và ít nhất 1 số ở Số Lặp 2 để tạo cược. Trúng thưởng khi kết quả gồm 1 số xuất hiện 3 lần và 1 số xuất hiện 2 lần, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 3 chọn 8, Số Lặp 2 chọn 2, kết quả 88282 là trúng thưởng.',
  },
  wx_zux_z120: {
    paraphrase:
      'Chọn ít nhất 5 số từ 0-9, mỗi 5 số khác nhau là 1 cược. Trúng thưởng khi 5 số của kết quả đúng là 5 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3 4 5, kết quả 52314 là trúng thưởng.',
    title:
      'Chọn ít nhất 5 số từ 0-9, mỗi 5 số khác nhau là 1 cược. Trúng thưởng khi 5 số của kết quả đúng là 5 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3 4 5, kết quả 52314 là trúng thưởng.',
  },
  wx_zux_z20: {
    paraphrase:
      'Chọn ít nhất 1 số ở Số Lặp 3 và ít nhất 2 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm số lặp xuất hiện 3 lần và 2 số đơn mỗi số 1 lần, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 3 chọn 8, Số Đơn chọn 1 2, kết quả 88182 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở Số Lặp 3 và ít nhất 2 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm số lặp xuất hiện 3 lần và 2 số đơn mỗi số 1 lần, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 3 chọn 8, Số Đơn chọn 1 2, kết quả 88182 là trúng thưởng.',
  },
  wx_zux_z30: {
    paraphrase:
      'Chọn ít nhất 2 số ở Số Lặp 2 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm 2 số lặp mỗi số xuất hiện 2 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 2 chọn 2 8, Số Đơn chọn 1, kết quả 28128 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 số ở Số Lặp 2 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm 2 số lặp mỗi số xuất hiện 2 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 2 chọn 2 8, Số Đơn chọn 1, kết quả 28128 là trúng thưởng.',
  },
  wx_zux_z5: {
    paraphrase:
      'Chọn ít nhất 1 số ở Số Lặp 4 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm số lặp xuất hiện 4 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 4 chọn 8, Số Đơn chọn 2, kết quả 88828 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở Số Lặp 4 và ít nhất 1 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm số lặp xuất hiện 4 lần và 1 số đơn, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 4 chọn 8, Số Đơn chọn 2, kết quả 88828 là trúng thưởng.',
  },
  wx_zux_z60: {
    paraphrase:
      'Chọn ít nhất 1 số ở Số Lặp 2 và ít nhất 3 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm số lặp xuất hiện 2 lần và 3 số đơn mỗi số 1 lần, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 2 chọn 8, Số Đơn chọn 1 2 3, kết quả 81823 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở Số Lặp 2 và ít nhất 3 số ở Số Đơn để tạo cược. Trúng thưởng khi kết quả gồm số lặp xuất hiện 2 lần và 3 số đơn mỗi số 1 lần, đúng với các số đã chọn, không phân biệt thứ tự. Ví dụ: Số Lặp 2 chọn 8, Số Đơn chọn 1 2 3, kết quả 81823 là trúng thưởng.',
  },
  wx_zx_ds: {
    paraphrase:
      'Nhập các số có 5 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 12345 67890. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng.',
    title:
      'Nhập số có 5 chữ số, trúng thưởng khi số đã nhập trùng với cả 5 số của kết quả theo đúng vị trí từ hàng đơn vị đến hàng chục nghìn. Ví dụ: nhập 12345, kết quả 12345 là trúng thưởng.',
  },
  wx_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi cả 5 số trùng với kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng trăm chọn 3, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở mỗi hàng đơn vị, chục, trăm, nghìn và chục nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi cả 5 số trùng với kết quả theo đúng vị trí. Ví dụ: hàng đơn vị chọn 5, hàng chục chọn 4, hàng trăm chọn 3, hàng nghìn chọn 2, hàng chục nghìn chọn 1, kết quả 12345 là trúng thưởng.',
  },
  wx_zx_zh: {
    paraphrase:
      'Chọn 1 số ở mỗi hàng đơn vị, chục, trăm, nghìn và chục nghìn, tạo thành 5 cược: 1 số, 2 số, 3 số, 4 số và 5 số. Trùng hàng đơn vị trúng 1 giải năm; trùng hàng đơn vị và chục trúng 1 giải năm và 1 giải tư; trùng thêm hàng trăm trúng thêm 1 giải ba; cứ thế tính từ hàng đơn vị trở lên, trùng cả 5 hàng trúng mỗi giải 1 lần, tối đa 5 giải. Ví dụ: chọn 12345, kết quả 12345 trúng cả 5 giải; kết quả 92345 trúng giải năm, giải tư, giải ba và giải nhì.',
    title:
      'Chọn 1 số ở mỗi hàng đơn vị, chục, trăm, nghìn và chục nghìn, tạo thành 5 cược: 1 số, 2 số, 3 số, 4 số và 5 số. Trùng hàng đơn vị trúng 1 giải năm; trùng hàng đơn vị và chục trúng 1 giải năm và 1 giải tư; trùng thêm hàng trăm trúng thêm 1 giải ba; cứ thế tính từ hàng đơn vị trở lên, trùng cả 5 hàng trúng mỗi giải 1 lần, tối đa 5 giải. Ví dụ: chọn 12345, kết quả 12345 trúng cả 5 giải; kết quả 92345 trúng giải năm, giải tư, giải ba và giải nhì.',
  },
  zh_hzdxds_5xhz: dxds_hzdxds_5xhz,
  zh_hzdxds_h3hz: dxds_hzdxds_h3hz,
  zh_hzdxds_q3hz: dxds_hzdxds_q3hz,
  zh_hzdxds_z3hz: dxds_hzdxds_z3hz,
  zsm_zux_bd: {
    paraphrase:
      'Chọn 1 số từ 0-9, cả 54 bộ số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở bất kỳ hàng nào trong các hàng chục, trăm và nghìn của kết quả, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6 tùy kết quả. Ví dụ: chọn 1, các hàng chục, trăm và nghìn của kết quả là 123 (Nhóm 6) hoặc 112 (Nhóm 3) là trúng thưởng.',
    title:
      'Chọn 1 số từ 0-9, cả 54 bộ số nhóm có chứa số đó đều là cược. Trúng thưởng khi số đã chọn xuất hiện ở bất kỳ hàng nào trong các hàng chục, trăm và nghìn của kết quả, không tính ba số giống nhau; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6 tùy kết quả. Ví dụ: chọn 1, các hàng chục, trăm và nghìn của kết quả là 123 (Nhóm 6) hoặc 112 (Nhóm 3) là trúng thưởng.',
  },
  zsm_zux_hh: {
    paraphrase:
      'Nhập số có 3 chữ số (không nhập ba số giống nhau như 333), mỗi số là 1 cược. Trúng thưởng khi 3 số ở các hàng chục, trăm và nghìn của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: nhập 112, các hàng chục, trăm và nghìn của kết quả là 121 thì trúng Nhóm 3; nhập 123, các hàng chục, trăm và nghìn của kết quả là 312 thì trúng Nhóm 6.',
    title:
      'Nhập số có 3 chữ số (không nhập ba số giống nhau như 333), mỗi số là 1 cược. Trúng thưởng khi 3 số ở các hàng chục, trăm và nghìn của kết quả có dạng Nhóm 3 hoặc Nhóm 6 và trùng với số đã nhập, không phân biệt thứ tự; tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: nhập 112, các hàng chục, trăm và nghìn của kết quả là 121 thì trúng Nhóm 3; nhập 123, các hàng chục, trăm và nghìn của kết quả là 312 thì trúng Nhóm 6.',
  },
  zsm_zux_hz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng chục, trăm và nghìn của kết quả bằng tổng đã chọn, không tính ba số giống nhau (như 333); tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn tổng 6, các hàng chục, trăm và nghìn của kết quả là 015 (Nhóm 6) hoặc 114 (Nhóm 3) là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 1-26, mỗi bộ số nhóm có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng chục, trăm và nghìn của kết quả bằng tổng đã chọn, không tính ba số giống nhau (như 333); tiền thưởng tính theo Nhóm 3 hoặc Nhóm 6. Ví dụ: chọn tổng 6, các hàng chục, trăm và nghìn của kết quả là 015 (Nhóm 6) hoặc 114 (Nhóm 3) là trúng thưởng.',
  },
  zsm_zux_z3: {
    paraphrase:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở các hàng chục, trăm và nghìn của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2, các hàng chục, trăm và nghìn của kết quả là 112, 121, 211, 122, 212 hoặc 221 là trúng thưởng.',
    title:
      'Chọn ít nhất 2 số từ 0-9, mỗi 2 số tạo thành 2 cược. Trúng thưởng khi 3 số ở các hàng chục, trăm và nghìn của kết quả có dạng Nhóm 3 (hai số giống nhau) và gồm đúng 2 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2, các hàng chục, trăm và nghìn của kết quả là 112, 121, 211, 122, 212 hoặc 221 là trúng thưởng.',
  },
  zsm_zux_z6: {
    paraphrase:
      'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở các hàng chục, trăm và nghìn của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3, các hàng chục, trăm và nghìn của kết quả là 123, 132, 213, 231, 312 hoặc 321 là trúng thưởng.',
    title:
      'Chọn ít nhất 3 số từ 0-9, mỗi 3 số là 1 cược. Trúng thưởng khi 3 số ở các hàng chục, trăm và nghìn của kết quả có dạng Nhóm 6 (ba số khác nhau) và đúng là 3 số đã chọn, không phân biệt thứ tự. Ví dụ: chọn 1 2 3, các hàng chục, trăm và nghìn của kết quả là 123, 132, 213, 231, 312 hoặc 321 là trúng thưởng.',
  },
  zsm_zx_ds: {
    paraphrase:
      'Nhập các số có 3 chữ số, mỗi số là 1 cược; các số cách nhau bằng dấu cách, ví dụ: 123 456 789. Không dùng dấu phẩy hoặc dấu chấm phẩy; hệ thống tự loại bỏ các số trùng lặp hoặc không đúng định dạng.',
    title:
      'Nhập số có 3 chữ số, trúng thưởng khi số đã nhập trùng với các hàng chục, trăm và nghìn của kết quả theo đúng vị trí. Ví dụ: nhập 234, kết quả 12345 là trúng thưởng.',
  },
  zsm_zx_fs: {
    paraphrase:
      'Chọn ít nhất 1 số ở mỗi hàng chục, trăm và nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng chục, trăm và nghìn của kết quả theo đúng vị trí. Ví dụ: hàng chục chọn 4, hàng trăm chọn 3, hàng nghìn chọn 2, kết quả 12345 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 số ở mỗi hàng chục, trăm và nghìn; mỗi tổ hợp gồm 1 số của mỗi hàng là 1 cược. Trúng thưởng khi số đã chọn trùng với các hàng chục, trăm và nghìn của kết quả theo đúng vị trí. Ví dụ: hàng chục chọn 4, hàng trăm chọn 3, hàng nghìn chọn 2, kết quả 12345 là trúng thưởng.',
  },
  zsm_zx_hz: {
    paraphrase:
      'Chọn ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng chục, trăm và nghìn của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng chục, trăm và nghìn của kết quả là 001, 010 hoặc 100 là trúng thưởng.',
    title:
      'Chọn ít nhất 1 tổng từ 0-27, mỗi bộ số có tổng bằng giá trị đã chọn là 1 cược. Trúng thưởng khi tổng 3 số ở các hàng chục, trăm và nghìn của kết quả bằng tổng đã chọn. Ví dụ: chọn tổng 1, các hàng chục, trăm và nghìn của kết quả là 001, 010 hoặc 100 là trúng thưởng.',
  },
  zsm_zx_kd: {
    paraphrase:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi số lớn nhất trừ số nhỏ nhất trong 3 số ở các hàng chục, trăm và nghìn của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 8, các hàng chục, trăm và nghìn của kết quả là 1, 9, 5 (thứ tự bất kỳ) là trúng thưởng.',
    title:
      'Chọn ít nhất 1 hiệu số từ 0-9. Trúng thưởng khi số lớn nhất trừ số nhỏ nhất trong 3 số ở các hàng chục, trăm và nghìn của kết quả bằng hiệu số đã chọn. Ví dụ: chọn hiệu số 8, các hàng chục, trăm và nghìn của kết quả là 1, 9, 5 (thứ tự bất kỳ) là trúng thưởng.',
  },
};

/**
 * lotteryVipRule.ts spreads the Chinese families first and then sets ssc to this object, so it
 * replaces any ssc entry among them as a whole. The two are not merged by method code: a code left
 * out here gets no Chinese text in its place and reads as undefined. Every ssc method that needs
 * help text therefore has to have its own key in this map.
 */
export default ssc;
