import type { ComponentType } from 'react';
import {
  ChangeBirthday,
  ChangeCashPassword,
  ChangeEmail,
  ChangePassword,
  ChangePhoneNumber,
  ChangeQuestion,
  UserCenterInfo,
  VerifyQuestion,
} from '@/account/security';

// Screens the My tab registers after its dashboard, by route name.
export const myRoutes: { name: string; component: ComponentType<any> }[] = [
  { name: 'UserCenterInfo', component: UserCenterInfo },
  { name: 'ChangeCashPassword', component: ChangeCashPassword },
  { name: 'ChangeEmail', component: ChangeEmail },
  { name: 'ChangePassword', component: ChangePassword },
  { name: 'ChangeBirthday', component: ChangeBirthday },
  { name: 'ChangePhoneNumber', component: ChangePhoneNumber },
  { name: 'VerifyQuestion', component: VerifyQuestion },
  { name: 'ChangeQuestion', component: ChangeQuestion },
];
