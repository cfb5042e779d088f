/*
 * Renders the whole App with native modules mocked and checks that it reaches Home and starts line
 * selection a single time.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import '@/core/i18nSetup';
import * as lines from '@/core/lineSelection';
import App from './App';

// The root component as the phone starts it, with line selection held off.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The rest of the module stays real; only initApiHost is replaced, so its calls can be counted.
jest.mock('@/core/lineSelection', () => ({ ...jest.requireActual('@/core/lineSelection'), initApiHost: jest.fn() }));

describe('root component', () => {
  it('starts line selection once and opens on the tab frame at Home', async () => {
    const view = render(<App />);
    await waitFor(() => expect(screen.getAllByTestId('tab-Home').length).toBeGreaterThan(0));
    expect(screen.getByTestId('home')).toBeTruthy();
    // A rerender keeps the mounted App, so its start effect must not run again.
    view.rerender(<App />);
    expect(lines.initApiHost).toHaveBeenCalledTimes(1);
  });
});
