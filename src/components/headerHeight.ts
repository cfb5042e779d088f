import { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';

/** The stack header height of the current screen; 0 outside a navigator. */
export const useCurrentHeaderHeight = (): number => useContext(HeaderHeightContext) ?? 0;
