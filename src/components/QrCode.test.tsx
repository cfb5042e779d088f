/*
 * Walks one QrCode through a failed load, a retry and a drawn code. It is a single test because
 * the component's module keeps the loaded view, so a later test would start with it present.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { QrCode } from './QrCode';

let mockOffline = true;
jest.mock('./qrKit', () => {
  // Runs when the component imports the kit, not at the top of the test; after a throw, the retry
  // runs it again.
  if (mockOffline) throw new Error('offline');
  const { Text: Drawn } = require('react-native');
  return { QRCodeView: ({ value }: { value: string }) => <Drawn testID="qr-view">{value}</Drawn> };
});

const settle = () => act(() => new Promise((ok) => setTimeout(ok, 0)));

describe('QrCode', () => {
  it('holds the code’s place while its view loads, offers a retry when it fails, and draws once it arrives', async () => {
    render(<QrCode value="https://line.test/register?code=AG1" size={120} />);
    expect(screen.getByTestId('qr-loading').props.style).toEqual(expect.arrayContaining([{ width: 120, height: 120 }]));
    await settle();
    expect(screen.queryByTestId('qr-view')).toBeNull();
    mockOffline = false;
    fireEvent.press(screen.getByTestId('qr-retry'));
    await settle();
    expect(screen.getByTestId('qr-view')).toHaveTextContent('https://line.test/register?code=AG1');
    expect(screen.queryByTestId('qr-loading')).toBeNull();
  });
});
