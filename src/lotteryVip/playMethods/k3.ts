// k3: three dice, faces "1"–"6"; every ball is a text.
import type { MethodRecord } from '../types';
import { DXDS, FILTERS_NONE, FILTERS_TWO, LEIJIA, fromPlayWay, method, tap } from './build';

const FACES = ['1', '2', '3', '4', '5', '6'];
/**
 * A plate with one row and no filter buttons.
 */
const one = (row: string, balls: string[]) => tap([row], balls, FILTERS_NONE);
/**
 * Splits at each single space, so a doubled space in a list would produce an empty ball.
 */
const words = (text: string) => text.split(' ');

/**
 * A 通选 record has one ball whose text holds every combination joined by "|", so one tap picks them
 * all. genCode later turns "111|222" into "1,1,1|2,2,2", and expects such texts only under the
 * sub-keys it lists, so a renamed key needs a change there too. The 20 triples of different faces
 * are divided without overlap: 4 in lh3, 12 in bs and 4 in z6. In th2_th2dx_fs the keys of the
 * ball object must equal the row titles, because each row has its own balls.
 */
export const k3Records: Record<string, MethodRecord> = {
  dxds_dxds_dxds: method('大小单双', LEIJIA, tap(['和值'], DXDS, FILTERS_TWO)),
  hz_hz_hz: method('和值', LEIJIA, fromPlayWay(FILTERS_NONE)),
  th3_th3_th3dx: method('三同号单选', LEIJIA, one('danxuan', words('111 222 333 444 555 666'))),
  th3_th3_th3tx: method('三同号通选', LEIJIA, one('tonxuan', ['111|222|333|444|555|666'])),
  bth3_bth3_ds: method(
    '三不同号单选',
    LEIJIA,
    one('danxuan', words('123 124 125 126 134 135 136 145 146 156 234 235 236 245 246 256 345 346 356 456')),
  ),
  bth3_bth3_fs: method('三不同号复选', { type: 'zuhe', n: 3, per: 1 }, one('fuxuan', FACES)),
  bth3_lh3_dx: method('三连号单选', LEIJIA, one('danxuan', words('123 234 345 456'))),
  bth3_lh3_tx: method('三连号通选', LEIJIA, one('tonxuan', ['123|234|345|456'])),
  bth3_bs_dx: method('半顺单选', LEIJIA, one('danxuan', words('124 125 126 134 145 156 235 236 245 256 346 356'))),
  bth3_bs_tx: method('半顺通选', LEIJIA, one('tonxuan', ['124|125|126|134|145|156|235|236|245|256|346|356'])),
  bth3_z6_dx: method('杂六单选', LEIJIA, one('danxuan', words('135 136 146 246'))),
  bth3_z6_tx: method('杂六通选', LEIJIA, one('tonxuan', ['135|136|146|246'])),
  th2_th2dx_fs: method(
    '二同号单选复式',
    { type: '11xzhucheng', up: 1, down: 1 },
    tap(['同号', '不同号'], { 同号: words('11 22 33 44 55 66'), 不同号: FACES }, FILTERS_NONE),
  ),
  th2_th2dx_ds: method(
    '二同号单选单式',
    LEIJIA,
    one(
      'danxuan',
      words(
        '112 113 114 115 116 221 223 224 225 226 331 332 334 335 336 441 442 443 445 446 551 552 553 554 556 661 662 663 664 665',
      ),
    ),
  ),
  th2_th2fx_fx: method('二同号复选', LEIJIA, one('二同号复选', words('11 22 33 44 55 66'))),
  bth2_bth2_fs: method('二不同号复选', { type: 'zuhe', n: 2, per: 1 }, one('复选', FACES)),
  bth2_bth2_ds: method('二不同号单选', LEIJIA, one('danxuan', words('12 13 14 15 16 23 24 25 26 34 35 36 45 46 56'))),
  cygh_cygh_cygh: method('猜一个号', LEIJIA, one('猜一个号', FACES)),
};
