import { useWindowDimensions } from 'react-native';

import { useCurrentHeaderHeight } from '@/components/headerHeight';

/** The height left for a screen's body: the window less the stack header. */
export function useContainer(): number {
  const { height } = useWindowDimensions();
  return height - useCurrentHeaderHeight();
}

export default useContainer;
