// The control kit, used by the app only through this module and its wrappers.
// One file per component, not the kit's index: the index runs all of its components (forms,
// sliders, date pickers, list views) at the start.
import KitToast from '@ant-design/react-native/lib/toast';
import Provider from '@ant-design/react-native/lib/provider';
import Portal from '@ant-design/react-native/lib/portal';
import Modal from '@ant-design/react-native/lib/modal';
import Picker from '@ant-design/react-native/lib/picker';
import DatePicker from '@ant-design/react-native/lib/date-picker';
import Tabs from '@ant-design/react-native/lib/tabs';
import Drawer from '@ant-design/react-native/lib/drawer';
import Checkbox from '@ant-design/react-native/lib/checkbox';
import KitStepper from '@ant-design/react-native/lib/stepper';
import ActionSheet from '@ant-design/react-native/lib/action-sheet';
import Carousel from '@ant-design/react-native/lib/carousel';
import Accordion from '@ant-design/react-native/lib/accordion';
import React, { forwardRef, type ComponentProps } from 'react';
import { MIN_TOUCH } from './touchArea';

type Notice = (content?: string | null, duration?: number, onClose?: () => void, mask?: boolean) => number | undefined;

// `info` and `fail` accept a missing text: the notice guard drops it.
export const Toast = KitToast as Omit<typeof KitToast, 'info' | 'fail'> & { info: Notice; fail: Notice };

/** The stepper's width: its "−" and "+" at a full touch size, the number between them. */
export const STEPPER_WIDTH = MIN_TOUCH * 2 + 40;
const STEPPER_TOUCH = {
  container: { width: STEPPER_WIDTH },
  stepWrap: { width: MIN_TOUCH, minHeight: MIN_TOUCH, flexGrow: 0, flexShrink: 0 },
};

/** The kit's stepper with its buttons at a full touch size (unless the caller styles them itself). */
const Stepper = forwardRef<unknown, ComponentProps<typeof KitStepper>>(function Stepper(props, ref) {
  const styles = props.styles ?? STEPPER_TOUCH;
  return React.createElement(KitStepper, { ...props, ref, styles } as ComponentProps<typeof KitStepper>);
}) as unknown as typeof KitStepper;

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
};

export type PickerProps = ComponentProps<typeof Picker>;
export type DatePickerProps = ComponentProps<typeof DatePicker>;
export type TabsProps = ComponentProps<typeof Tabs>;
export type DrawerProps = ComponentProps<typeof Drawer>;
