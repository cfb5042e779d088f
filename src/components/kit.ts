// The control kit, used by the app only through this module and its wrappers.
// One file per component, not the kit's index: the index runs all of its components (forms,
// sliders, date pickers, list views) at the start. The side drawer is imported by its phone
// wrapper alone (AppDrawer.tsx), so that the browser build, which draws its own, leaves the
// drawer's gesture library out.
import KitToast from '@ant-design/react-native/lib/toast';
import Provider from '@ant-design/react-native/lib/provider';
import Portal from '@ant-design/react-native/lib/portal';
import Modal from '@ant-design/react-native/lib/modal';
import Picker from '@ant-design/react-native/lib/picker';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Tabs from '@ant-design/react-native/lib/tabs';
import Checkbox from '@ant-design/react-native/lib/checkbox';
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import Carousel from '@ant-design/react-native/lib/carousel';
import type { ComponentProps } from 'react';

type Notice = (content?: string | null, duration?: number, onClose?: () => void, mask?: boolean) => number | undefined;

// `info` and `fail` accept a missing text: the notice guard drops it.
export const Toast = KitToast as Omit<typeof KitToast, 'info' | 'fail'> & { info: Notice; fail: Notice };

export { Provider, Portal, Modal, Picker, DatePicker, Tabs, Checkbox, ActionSheet, Carousel };

export type PickerProps = ComponentProps<typeof Picker>;
export type DatePickerProps = ComponentProps<typeof DatePicker>;
export type TabsProps = ComponentProps<typeof Tabs>;
