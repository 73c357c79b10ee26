import { useEffect, useState } from 'react';
import { Animated, Image, Platform, View, useWindowDimensions } from 'react-native';
import { useServerData } from '../data/useServerData';
import { useAppDispatch } from '../state/AppContext';
import { saveStoresList } from '../storage/DeviceStorage';
import { Images } from '../theme/Images';
import { allStoresUrl } from './api';
import { decideStart, readAllStores, type AllStoresReply } from './decideStart';
import { styles } from './SplashScreen.styles';
import { preloadStartScreens } from '../navigation/lazyScreen';

const START_WIDTH = 200;
const START_HEIGHT = 400;
const END_HEIGHT = 1000;
const GROWTH_MS = 3000;
const ROUTE_DELAY_MS = 1000;

export default function SplashScreen() {
  const { width: windowWidth } = useWindowDimensions();
  const [width] = useState(() => new Animated.Value(START_WIDTH));
  const [height] = useState(() => new Animated.Value(START_HEIGHT));
  const dispatch = useAppDispatch();

  // No message and no retry on a failure: the splash stays with its picture.
  const { data: reply } = useServerData<AllStoresReply | null>({
    kind: 'allStores',
    url: allStoresUrl(),
    read: readAllStores,
  });

  useEffect(() => {
    if (!reply) return;
    void saveStoresList(Array.isArray(reply.stores) ? reply.stores : []);
    const timer = setTimeout(() => {
      void decideStart(reply, dispatch, Platform.OS);
    }, ROUTE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [reply, dispatch]);

  // The screens that may come next load while the picture shows.
  useEffect(() => preloadStartScreens(), []);

  useEffect(() => {
    // Width and height are layout values, which the native driver cannot animate.
    const growth = Animated.parallel([
      Animated.timing(width, { toValue: windowWidth, duration: GROWTH_MS, useNativeDriver: false }),
      Animated.timing(height, { toValue: END_HEIGHT, duration: GROWTH_MS, useNativeDriver: false }),
    ]);
    growth.start();
    return () => growth.stop();
    // The picture grows once, to the width the window had when the splash opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.container}>
      <Image
        testID="splash-background"
        source={Images.splash_screen}
        style={styles.background}
        resizeMode="contain"
      />
      <View style={styles.centre} pointerEvents="none">
        <Animated.View style={{ width, height }}>
          <Image
            testID="splash-picture"
            source={Images.splash_screen_center}
            style={styles.centrePicture}
            resizeMode="contain"
          />
        </Animated.View>
      </View>
    </View>
  );
}
