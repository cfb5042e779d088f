import React, { type ComponentProps } from 'react';
import Drawer from '@ant-design/react-native/lib/drawer';

type DrawerProps = ComponentProps<typeof Drawer>;

export type AppDrawerProps = Pick<
  DrawerProps,
  'open' | 'onOpenChange' | 'sidebar' | 'position' | 'drawerWidth' | 'drawerBackgroundColor' | 'children'
>;

/** The kit's side drawer (the browser build draws its own). */
export default function AppDrawer(props: AppDrawerProps) {
  return <Drawer {...props} />;
}
