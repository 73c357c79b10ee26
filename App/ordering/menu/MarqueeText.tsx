/*
 * Measures a text and its box and slides the text when the widths call for it. The two `onLayout`
 * handlers store the widths, `marqueeTravel` turns them into a distance, and an effect restarts or
 * ends the run whenever that distance changes. The horizontal scroll view cannot be scrolled by
 * hand; it is there to let the text lay out at its full width, not the width of the box.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  ScrollView,
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { marqueeTravel } from './menuTabRules';
import { MarqueeTextStyles as styles } from './MarqueeText.styles';

export interface MarqueeTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

const PASS_MS = 8000;
const START_DELAY_MS = 1000;
// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * One line of text; when it is wider than its box it runs left and back again, over and over,
 * starting a second after it is drawn.
 */
export default function MarqueeText({ text, style }: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // Held in state so that the same animated value lasts through redraws.
  const [offset] = useState(() => new Animated.Value(0));
  const travel = marqueeTravel(textWidth, boxWidth);

  useEffect(() => {
    // A run stopped midway leaves its offset behind, so a new distance first goes back to rest.
    offset.setValue(0);
    if (travel <= 0) return undefined;
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver,
      });
    // The delay stands outside the loop, so it is spent once and not before each round.
    const run = Animated.sequence([
      Animated.delay(START_DELAY_MS),
      Animated.loop(Animated.sequence([pass(-travel), pass(0)])),
    ]);
    run.start();
    return () => run.stop();
  }, [offset, travel]);

  return (
    <ScrollView
      horizontal
      scrollEnabled={false}
      showsHorizontalScrollIndicator={false}
      testID="marquee-box"
      style={styles.box}
      onLayout={(event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      <Animated.View
        testID="marquee-track"
        style={[styles.track, { transform: [{ translateX: offset }] }]}
      >
        <Text
          numberOfLines={1}
          style={style}
          onLayout={(event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width)}
        >
          {text}
        </Text>
      </Animated.View>
    </ScrollView>
  );
}
