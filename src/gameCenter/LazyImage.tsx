/*
 * Shows an image with a pulsing cover that goes away when loading ends, whether it succeeded or
 * failed. The `loading` state drives both the cover and the animation, which fades the wrapper
 * between full and half opacity. The caller's `style` sizes the wrapper, which the image and cover
 * fill; the remaining props go to the image.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View, type ImageProps } from 'react-native';

export interface LazyImageProps extends Omit<ImageProps, 'source'> {
  source: ImageProps['source'] | string;
  customPlaceholder?: React.ReactNode;
  placeholderColor?: string;
}

/** A picture behind a pulsing placeholder until it has loaded. */
export default function LazyImage({
  source,
  customPlaceholder,
  placeholderColor = '#e3e3e3',
  style,
  ...rest
}: LazyImageProps) {
  const [loading, setLoading] = useState(true);
  const opacity = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (!loading) return;
    // One round takes 1.2 seconds: 600 ms down to 0.5 and 600 ms back to 1.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.5, duration: 600, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 600, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // Stopping can catch the fade midway, say at 0.7; without the reset the loaded picture would
    // stay dimmed.
    return () => {
      pulse.stop();
      opacity.setValue(1);
    };
  }, [loading, opacity]);

  // A plain text is taken as an address and wrapped as `{ uri }`; other sources pass unchanged.
  const src = typeof source === 'string' ? { uri: source } : source;
  return (
    <Animated.View style={[style as object, { opacity }]}>
      <Image
        {...rest}
        source={src}
        style={StyleSheet.absoluteFill}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View
          style={[StyleSheet.absoluteFill, customPlaceholder ? null : { backgroundColor: placeholderColor }]}
          testID="lazy-placeholder"
        >
          {customPlaceholder}
        </View>
      ) : null}
    </Animated.View>
  );
}

export { LazyImage };
