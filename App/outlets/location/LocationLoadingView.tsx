/*
 * Draws the waiting screen of the location steps from the flags its parent passes in; it asks for
 * nothing and reports nothing itself. Each flag goes to one row, which picks its colours and its
 * mark from it. A pending row mounts a spinning mark that owns its animation, and the row turning
 * done unmounts that mark, which stops the animation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Text, View, useWindowDimensions } from 'react-native';
import { Colors } from '../../core/theme/Colors';
import { MaterialIcons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import { LocationLoadingViewStyles as styles } from './LocationLoadingView.styles';

export interface LocationLoadingViewProps {
  show: boolean;
  permissionGranted: boolean;
  gpsEnabled: boolean;
  proceedToFinalStep: boolean;
}

/** One full turn of a pending step's mark. */
export const SPIN_MS = 3000;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

function SpinningMark() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // animated value and the turn doesn't jump back to 0.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    spin.start();
    // Without this stop the endless loop would go on after the mark is gone, either because its
    // step is done or because the view is hidden.
    return () => spin.stop();
  }, [turn]);
  // Maps progress to an angle: after 750 of the 3000 ms the value is 0.25 and the mark stands at
  // 90 degrees. 360 looks the same as 0, so the restart of the loop can't be seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="step-pending" style={{ transform: [{ rotate }] }}>
      <MaterialIcons name="rotate-right" size={22} color={Colors.text_color_grey} />
    </Animated.View>
  );
}

function StepRow({ label, done }: { label: string; done: boolean }) {
  return (
    <View style={styles.step} testID="location-step" aria-checked={done}>
      <View style={[styles.dot, done ? styles.doneDot : styles.pendingDot]} />
      <Text style={[styles.label, done ? styles.doneLabel : styles.pendingLabel]}>{label}</Text>
      {done ? (
        <View testID="step-done">
          <MaterialIcons name="check-circle" size={22} color={Colors.success} />
        </View>
      ) : (
        <SpinningMark />
      )}
    </View>
  );
}

/**
 * The GPS road's progress over the whole screen: three steps, each drawn from its own flag, so a
 * later step can show done while an earlier one is pending.
 */
export default function LocationLoadingView({
  show,
  permissionGranted,
  gpsEnabled,
  proceedToFinalStep,
}: LocationLoadingViewProps) {
  // The hook stays above the early return, because React needs the same hooks in the same order on
  // every render, hidden or not.
  const { width, height } = useWindowDimensions();
  if (!show) return null;
  return (
    <View style={styles.cover} testID="location-loading-view">
      <Image
        source={Images.map_placeholder}
        resizeMode="cover"
        style={[styles.map, { width, height }]}
      />
      <View style={styles.panel}>
        {/* The iOS road, which the web takes too. */}
        {Platform.OS !== 'android' ? (
          <Image
            testID="location-loading-logo"
            source={Images.logo}
            resizeMode="contain"
            style={styles.logo}
          />
        ) : null}
        <Text style={styles.title}>Please wait while we setup few things...</Text>
        <StepRow label="Checking for location permissions..." done={permissionGranted} />
        <StepRow label="Turning on GPS to get your current location..." done={gpsEnabled} />
        <StepRow
          label="Getting ready to serve you the delicious food..."
          done={proceedToFinalStep}
        />
      </View>
    </View>
  );
}
