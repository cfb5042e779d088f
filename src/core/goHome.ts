type Navigator = { navigate: (...args: any[]) => void };

/** Home in the one tab frame: every route above the frame closes, none is pushed. */
export function goHome(navigation: Navigator) {
  navigation.navigate('MainTabRouter', { screen: 'Home' }, { pop: true });
}
