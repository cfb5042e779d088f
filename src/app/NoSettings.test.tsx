/*
 * Renders App with hasSettings forced to false and checks both sides of that branch: the notice
 * appears and the splash is hidden, while the tab frame, line selection, API requests, line probes
 * and update check stay untouched.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import '@/core/i18nSetup';
import { apiClient } from '@/core/apiClient';
import * as lines from '@/core/lineSelection';
import { hotUpdateClient } from '@/platform/hotUpdateClient';
import { splash } from '@/platform/splash';
import App from './App';

// A build whose settings did not reach the bundle.
jest.mock('@/config', () => ({ ...jest.requireActual('@/config'), hasSettings: false }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@/core/lineSelection', () => ({ ...jest.requireActual('@/core/lineSelection'), initApiHost: jest.fn() }));
// Replaced by a bare mock, so the hide call from the notice's effect can be observed.
jest.mock('@/platform/splash', () => ({ splash: { hide: jest.fn() } }));

it('a build without settings says so at start and asks no backend', async () => {
  // These spies still call through to the real methods; they only record, so they must be in place
  // before the render.
  const requests = jest.spyOn(apiClient, 'request');
  const probes = jest.spyOn(lines.lineClient, 'get');
  const checks = jest.spyOn(hotUpdateClient, 'checkForUpdate');
  render(<App />);
  // Waiting for the notice first gives the checks for absence below a finished render to look at.
  expect(await screen.findByText('Bản cài đặt này thiếu cấu hình máy chủ, vui lòng cài lại ứng dụng')).toBeTruthy();
  expect(splash.hide).toHaveBeenCalled();
  expect(screen.queryByTestId('tab-Home')).toBeNull();
  expect(lines.initApiHost).not.toHaveBeenCalled();
  expect(requests).not.toHaveBeenCalled();
  expect(probes).not.toHaveBeenCalled();
  expect(checks).not.toHaveBeenCalled();
});
