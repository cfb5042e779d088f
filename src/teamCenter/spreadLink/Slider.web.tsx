// In the browser the slider is the page's own range input.
import React from 'react';

import type { SliderProps } from './Slider';

export type { SliderProps };

/**
 * Takes the same props as the drawn slider, but leaves dragging, keys and snapping to the browser.
 */
export function Slider({
  value,
  min = 0,
  max,
  step = 0.1,
  disabled,
  color = '#cf2a2a',
  onChange,
  label,
  testID,
}: SliderProps) {
  return React.createElement('input', {
    type: 'range',
    min,
    max,
    step,
    value,
    disabled,
    'aria-label': label,
    'data-testid': testID,
    // The DOM hands over text, so "2.5" is turned into 2.5 before the caller sees it.
    onChange: (e: { target: { value: string } }) => onChange?.(Number(e.target.value)),
    style: { width: '100%', accentColor: color, margin: '12px 0', opacity: disabled ? 0.5 : 1 },
  });
}
