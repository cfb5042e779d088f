/*
 * Mounts the drawer and the developer button side by side and follows the button through closed,
 * open and closed again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Floating } from '@/app/Floating';
import AppDrawer from '@/components/AppDrawer.web';

jest.useFakeTimers();

describe('the developer button under what opens in the app', () => {
  it('is not drawn while a side drawer stands, and comes back once it has closed', () => {
    // The same tree each time, so a rerender changes `open` without remounting either component.
    const ui = (open: boolean) => (
      <>
        <AppDrawer open={open} sidebar={<Text>filters</Text>}>
          <Text>screen</Text>
        </AppDrawer>
        <Floating />
      </>
    );
    const { rerender } = render(ui(false));
    expect(screen.getByTestId('floating-button')).toBeOnTheScreen();
    rerender(ui(true));
    expect(screen.getByText('filters')).toBeOnTheScreen();
    expect(screen.queryByTestId('floating-button')).toBeNull();
    rerender(ui(false));
    // Closing finishes on timers; act applies the state updates they cause before the checks.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('filters')).toBeNull();
    expect(screen.getByTestId('floating-button')).toBeOnTheScreen();
  });
});
