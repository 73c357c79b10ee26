/*
 * Draws a turning ring around a logo while `show` is true, and nothing otherwise. One animated
 * value, kept for the component's life, drives the ring; an effect tied to `show` starts the loop,
 * and its cleanup stops it on hiding and on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, View } from 'react-native';
import { Images } from '../theme/Images';
import { LoaderStyles } from './Loader.styles';

export interface LoaderProps {
  show?: boolean;
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const TURN_MS = 900;

/** A spinner card over the whole of its parent. */
export default function Loader({ show = false }: LoaderProps) {
  const [turn] = useState(() => new Animated.Value(0));

  // The ring only turns while it is drawn.
  useEffect(() => {
    if (!show) return undefined;
    // A stopped loop leaves the value where it was, so each showing is set back to 0 first.
    turn.setValue(0);
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    return () => spin.stop();
  }, [show, turn]);

  // Stays below the hooks, which React needs to run in the same order on every render.
  if (!show) return null;
  // A value of 0.25 gives 90deg; 0deg and 360deg look alike, so the loop restarts without a jump.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={LoaderStyles.layer} testID="loader">
      <View style={LoaderStyles.card} accessible accessibilityRole="progressbar">
        <Image source={Images.logo} style={LoaderStyles.logo} resizeMode="contain" />
        <Animated.View
          testID="loader-ring"
          style={[LoaderStyles.ring, { transform: [{ rotate }] }]}
        />
      </View>
    </View>
  );
}
