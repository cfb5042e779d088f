/*
 * Gathers the emblem components from their modules and offers them in two ways: as named exports,
 * for code that knows which emblem it wants, and in a table keyed by lottery code, for code that
 * learns it at run time. Both lead to the same component objects; nothing is drawn or wrapped
 * here. A new emblem therefore needs an import, a named export and a table entry, and the registry
 * test's code list has to grow with them.
 */
import type { ComponentType } from 'react';

import type { EmblemProps } from './types';
// first half: ajc to jyc
import IconAjc from './IconAjc';
import IconBfc from './IconBfc';
import IconBlc from './IconBlc';
import IconBnc from './IconBnc';
import IconBzc from './IconBzc';
import IconCrc from './IconCrc';
import IconDlc from './IconDlc';
import IconDnc from './IconDnc';
import IconDolc from './IconDolc';
import IconFac from './IconFac';
import IconFzmsc from './IconFzmsc';
import IconGnc from './IconGnc';
import IconGnic from './IconGnic';
import IconGpc from './IconGpc';
import IconGyc from './IconGyc';
import IconGzc from './IconGzc';
import IconHfc from './IconHfc';
import IconHjc from './IconHjc';
import IconHn1Fc from './IconHn1Fc';
import IconHn5Fc from './IconHn5Fc';
import IconHnc from './IconHnc';
import IconJjc from './IconJjc';
import IconJlc from './IconJlc';
import IconJoc from './IconJoc';
import IconJs1Fc from './IconJs1Fc';
import IconJs5Fc from './IconJs5Fc';
import IconJyc from './IconJyc';
// second half: kgc to ylc
import IconKgc from './IconKgc';
import IconLac from './IconLac';
import IconLsc from './IconLsc';
import IconMax3D from './IconMax3D';
import IconMax4D from './IconMax4D';
import IconMega1Fc from './IconMega1Fc';
import IconMega5Fc from './IconMega5Fc';
import IconNdc from './IconNdc';
import IconPdc from './IconPdc';
import IconPfc from './IconPfc';
import IconPsc from './IconPsc';
import IconPyc from './IconPyc';
import IconQhc from './IconQhc';
import IconQjc from './IconQjc';
import IconSfc from './IconSfc';
import IconSzc from './IconSzc';
import IconTdc from './IconTdc';
import IconTnc from './IconTnc';
import IconTpc from './IconTpc';
import IconTtc from './IconTtc';
import IconXlc from './IconXlc';
import IconXxc from './IconXxc';
import IconYlc from './IconYlc';

export type { EmblemProps } from './types';
export { createEmblem } from './createEmblem';

/**
 * Each name is 'Icon' plus the lottery code, with the first letter and a letter right after a
 * digit in upper case: hn1fc becomes IconHn1Fc and max3d becomes IconMax3D. The registry test
 * builds the names by this rule and expects the export to be the very object in the table below,
 * so a rename here or a second wrapping there makes it fail. The table's keys match only as
 * written: 'ajc' finds its emblem, 'AJC' gives undefined.
 */
export {
  IconAjc,
  IconBfc,
  IconBlc,
  IconBnc,
  IconBzc,
  IconCrc,
  IconDlc,
  IconDnc,
  IconDolc,
  IconFac,
  IconFzmsc,
  IconGnc,
  IconGnic,
  IconGpc,
  IconGyc,
  IconGzc,
  IconHfc,
  IconHjc,
  IconHn1Fc,
  IconHn5Fc,
  IconHnc,
  IconJjc,
  IconJlc,
  IconJoc,
  IconJs1Fc,
  IconJs5Fc,
  IconJyc,
  IconKgc,
  IconLac,
  IconLsc,
  IconMax3D,
  IconMax4D,
  IconMega1Fc,
  IconMega5Fc,
  IconNdc,
  IconPdc,
  IconPfc,
  IconPsc,
  IconPyc,
  IconQhc,
  IconQjc,
  IconSfc,
  IconSzc,
  IconTdc,
  IconTnc,
  IconTpc,
  IconTtc,
  IconXlc,
  IconXxc,
  IconYlc,
};

// Lottery emblems by lower-case lottery code.
export const lotteryEmblems: Record<string, ComponentType<EmblemProps>> = {
  ajc: IconAjc,
  bfc: IconBfc,
  blc: IconBlc,
  bnc: IconBnc,
  bzc: IconBzc,
  crc: IconCrc,
  dlc: IconDlc,
  dnc: IconDnc,
  dolc: IconDolc,
  fac: IconFac,
  fzmsc: IconFzmsc,
  gnc: IconGnc,
  gnic: IconGnic,
  gpc: IconGpc,
  gyc: IconGyc,
  gzc: IconGzc,
  hfc: IconHfc,
  hjc: IconHjc,
  hn1fc: IconHn1Fc,
  hn5fc: IconHn5Fc,
  hnc: IconHnc,
  jjc: IconJjc,
  jlc: IconJlc,
  joc: IconJoc,
  js1fc: IconJs1Fc,
  js5fc: IconJs5Fc,
  jyc: IconJyc,
  kgc: IconKgc,
  lac: IconLac,
  lsc: IconLsc,
  max3d: IconMax3D,
  max4d: IconMax4D,
  mega1fc: IconMega1Fc,
  mega5fc: IconMega5Fc,
  ndc: IconNdc,
  pdc: IconPdc,
  pfc: IconPfc,
  psc: IconPsc,
  pyc: IconPyc,
  qhc: IconQhc,
  qjc: IconQjc,
  sfc: IconSfc,
  szc: IconSzc,
  tdc: IconTdc,
  tnc: IconTnc,
  tpc: IconTpc,
  ttc: IconTtc,
  xlc: IconXlc,
  xxc: IconXxc,
  ylc: IconYlc,
};
