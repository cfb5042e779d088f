/*
 * Draws a side drawer over its children in the browser, moving the panel and fading the backdrop
 * from one animated value. The caller owns `open`: a press on the backdrop only asks for the close
 * through `onOpenChange`, and the changed prop then starts the animation. The separate `shown`
 * flag keeps the overlay mounted until the closing slide has ended.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import type { AppDrawerProps } from './AppDrawer';
import { holdFloating } from './floatingHold';
import { BACKDROP } from './look';

// The kit's drawer layout updates itself through setNativeProps, which the browser build lacks.
export default function AppDrawer({
  open = false,
  onOpenChange,
  sidebar,
  position = 'left',
  drawerWidth = 300,
  drawerBackgroundColor = '#fff',
  children,
}: AppDrawerProps) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [shown, setShown] = useState(open);

  useEffect(() => {
    if (open) setShown(true);
    const anim = Animated.timing(progress, { toValue: open ? 1 : 0, duration: 200, useNativeDriver: false });
    anim.start(({ finished }) => {
      // Reopening in mid-close stops the old animation, which then reports `finished` false;
      // without this check the panel would unmount while sliding back in.
      if (finished && !open) setShown(false);
    });
    return () => anim.stop();
  }, [open, progress]);

  // the developer button stays under the drawer's backdrop
  useEffect(() => (shown ? holdFloating() : undefined), [shown]);

  // With a width of 300, a left panel runs from -300 to 0 and stands at -150 at half progress; a
  // right one runs from 300 to 0.
  const hidden = position === 'right' ? drawerWidth : -drawerWidth;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });

  return (
    <View style={styles.root}>
      {children}
      {shown && (
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.overlay, { opacity: progress }]}>
            <Pressable
              focusable={false}
              style={StyleSheet.absoluteFill}
              onPress={() => onOpenChange?.(false)}
              testID="drawer-overlay"
            />
          </Animated.View>
          <Animated.View
            style={[
              styles.panel,
              position === 'right' ? { right: 0 } : { left: 0 },
              { width: drawerWidth, backgroundColor: drawerBackgroundColor, transform: [{ translateX }] },
            ]}
          >
            {sidebar}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { backgroundColor: BACKDROP },
  panel: { position: 'absolute', top: 0, bottom: 0 },
});
