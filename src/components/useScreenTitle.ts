import { useLayoutEffect } from 'react';
import { useNavigation } from '@react-navigation/native';

/** The screen's name for the page title and screen readers, also where no header shows it. */
export function useScreenTitle(title: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
}
