// The control kit, used by the app only through this module and its wrappers.
import { Toast as KitToast } from '@ant-design/react-native';

type Notice = (content?: string | null, duration?: number, onClose?: () => void, mask?: boolean) => number | undefined;

// `info` and `fail` accept a missing text: the notice guard drops it.
export const Toast = KitToast as Omit<typeof KitToast, 'info' | 'fail'> & { info: Notice; fail: Notice };

export {
  Provider,
  Portal,
  Modal,
  Picker,
  DatePicker,
  Tabs,
  Drawer,
  Checkbox,
  Stepper,
  ActionSheet,
  Carousel,
  Accordion,
} from '@ant-design/react-native';

import type { ComponentProps } from 'react';
import type { Picker, DatePicker, Tabs, Drawer } from '@ant-design/react-native';

export type PickerProps = ComponentProps<typeof Picker>;
export type DatePickerProps = ComponentProps<typeof DatePicker>;
export type TabsProps = ComponentProps<typeof Tabs>;
export type DrawerProps = ComponentProps<typeof Drawer>;
