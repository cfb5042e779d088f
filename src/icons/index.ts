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

export type { EmblemProps } from './types';
export { createEmblem } from './createEmblem';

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
};
