// Display names of play methods on the order and trace details.
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

/**
 * Each entry lists method ids that share one display key. Ids are compared whole, so a new variant
 * must be added here or it falls through to its own id. The generated part adds nn_nn_nn_n1 to
 * nn_nn_nn_n9.
 */
const GROUPED: ReadonlyArray<[string[], string]> = [
  [['dxds_dxgs_wx_qd_qx', 'dxds_dxgs_wx_41_14', 'dxds_dxgs_wx_32_23'], 'dxds_dxgs_wx'],
  [['dxds_dxgs_sx_qd_qx', 'dxds_dxgs_sx_31_13', 'dxds_dxgs_sx_2d2x'], 'dxds_dxgs_sx'],
  [['dxds_dxgs_qs_qd_qx', 'dxds_dxgs_qs_21_12'], 'dxds_dxgs_qs'],
  [['dxds_dxgs_zs_qd_qx', 'dxds_dxgs_zs_21_12'], 'dxds_dxgs_zs'],
  [['dxds_dxgs_hs_qd_qx', 'dxds_dxgs_hs_21_12'], 'dxds_dxgs_hs'],
  [['dxds_dsgs_wx_qd_qx', 'dxds_dsgs_wx_41_14', 'dxds_dsgs_wx_32_23'], 'dxds_dsgs_wx'],
  [['dxds_dsgs_sx_qd_qx', 'dxds_dsgs_sx_31_13', 'dxds_dsgs_sx_2d2x'], 'dxds_dsgs_sx'],
  [['dxds_dsgs_qs_qd_qx', 'dxds_dsgs_qs_21_12'], 'dxds_dsgs_qs'],
  [['dxds_dsgs_zs_qd_qx', 'dxds_dsgs_zs_21_12'], 'dxds_dsgs_zs'],
  [['dxds_dsgs_hs_qd_qx', 'dxds_dsgs_hs_21_12'], 'dxds_dsgs_hs'],
  [['dxds_hzdxds_5xhz_dd', 'dxds_hzdxds_5xhz_ds', 'dxds_hzdxds_5xhz_xd', 'dxds_hzdxds_5xhz_xs'], 'dxds_hzdxds_5xhz'],
  [
    [
      'nn_nn_nn',
      'nn_nn_nn_nda',
      'nn_nn_nn_nx',
      'nn_nn_nn_ndan',
      'nn_nn_nn_ns',
      'nn_nn_nn_wn',
      'nn_nn_nn_nn',
      ...Array.from({ length: 9 }, (_, i) => `nn_nn_nn_n${i + 1}`),
    ],
    'nn',
  ],
];

/** The lotteryVip key naming a VIP method id. */
export function renderMethod(method: string | undefined): string {
  // A missing method becomes an empty string, matches nothing below and comes back as an empty
  // string.
  const id = String(method ?? '');
  // These three families are recognised by a part of the id, whatever follows it, and are tested
  // before the exact lists.
  if (id.includes('qw_lhh_')) return 'qw_lhh';
  if (id.includes('qw_lh_')) return 'qw_lh';
  if (id.includes('qw_xt_')) return 'qw_xt';
  for (const [ids, key] of GROUPED) if (ids.includes(id)) return key;
  return id;
}

type MethodTables = { major?: Record<string, string>; minor?: Record<string, string>; final?: Record<string, string> };

/** Name of a lottery-screen method id from the three name tables. */
export function methodNameOf(
  tables: MethodTables,
  lottery: string | undefined,
  method: string | undefined,
): string | undefined {
  // The lottery only has to be present; it plays no part in the lookup itself.
  if (!lottery || !method) return undefined;
  // Only the first three parts count, and missing ones default to an empty string.
  const [a = '', b = '', c = ''] = method.split('_');
  // Under 'bz' the middle table uses keys with a leading b: 'bz_2m_fs' reads major 'bz', minor
  // 'b2m' and final 'fs'.
  const minorKey = a === 'bz' ? `b${b}` : b;
  // A part without an entry adds nothing, so a wholly unknown id yields an empty string and not
  // undefined.
  return `${tables.major?.[a] ?? ''}${tables.minor?.[minorKey] ?? ''}${tables.final?.[c] ?? ''}`;
}

export function useMethodName() {
  const { t } = useTranslation();
  // returnObjects makes t return the whole table object instead of a text. The callback changes
  // only when t does, so it can be used in dependency lists.
  const getMethodName = useCallback(
    (lottery?: string, method?: string) =>
      methodNameOf(
        t('personCenter:gameRecords.lotteryMethod', { returnObjects: true }) as MethodTables,
        lottery,
        method,
      ),
    [t],
  );
  return { getMethodName };
}
