import React from 'react';

import { Drawer, type DrawerProps } from '@/components/kit';

export type AppDrawerProps = Pick<
  DrawerProps,
  'open' | 'onOpenChange' | 'sidebar' | 'position' | 'drawerWidth' | 'drawerBackgroundColor' | 'children'
>;

/** The kit's side drawer (the browser build draws its own). */
export default function AppDrawer(props: AppDrawerProps) {
  return <Drawer {...props} />;
}
