/*
 * Draws one feed row, handed over as a route parameter, as a sideways pager of pictures above a
 * column of cards, both inside one vertical scroll view. The row is taken from the route on the
 * first render and kept in state; both lists are then read from it on each render. An empty list
 * leaves its block out, and without a row the screen draws nothing and navigates back.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { goBack } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import Toolbar from '../../core/widgets/Toolbar';
import type { SafetyImage, SafetyMeasure } from '../../core/records/DisplayFeed';
import { styles } from './SafetyMeasures.styles';
import { listOf } from '../../core/helpers/replyShape';

/**
 * A missing or empty image falls back to Images.monochrome, and a missing title or description
 * becomes an empty text.
 */
function MeasureCard({ measure }: { measure: SafetyMeasure }) {
  return (
    <View testID="safety-measure" style={styles.card}>
      <Image
        source={measure.image ? { uri: measure.image } : Images.monochrome}
        style={styles.picture}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.title}>{measure.title ?? ''}</Text>
        <Text style={styles.description}>{measure.description ?? ''}</Text>
      </View>
    </View>
  );
}

/** The outlet's safety pictures, one per page, and all its safety measures. */
export default function SafetyMeasures() {
  const route = useRoute<RouteProp<RootStackParamList, 'SafetyMeasures'>>();
  // Read once: the page shows the row it was opened with.
  const [row] = useState(() => route.params?.safetyMeasuresData);
  // Each page must be exactly as wide as the pager, because pagingEnabled stops at multiples of
  // the scroll view's width. The hook renders again when the window changes, so both keep the same
  // size.
  const { width, height } = useWindowDimensions();

  // Navigation is a side effect, so it waits until the render is done.
  useEffect(() => {
    if (!row) goBack();
  }, [row]);

  // Must stay below the hooks, since React needs the same hooks in the same order on each render.
  if (!row) return null;
  const pictures = listOf<SafetyImage>(row.safety_images);
  const measures = listOf<SafetyMeasure>(row.safety_measure);

  // The "at-" prefix keeps index keys apart from id keys: a measure without an id at index 2 gets
  // "at-2", which cannot clash with the id 2.
  return (
    <View testID="safety-measures-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="Safety Measures" onBackPress={() => goBack()} />
      <ScrollView>
        {pictures.length > 0 ? (
          <ScrollView
            testID="safety-pictures"
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={{ width, height }}
          >
            {pictures.map((picture, index) => (
              <View key={index} style={[styles.page, { width, height }]}>
                <PlaceholderImage
                  testID="safety-picture"
                  source={picture.imagePath ? { uri: picture.imagePath } : null}
                  width={width}
                  resizeMode="contain"
                />
              </View>
            ))}
          </ScrollView>
        ) : null}
        {measures.length > 0 ? (
          <View style={styles.list}>
            {measures.map((measure, index) => (
              <MeasureCard
                key={measure.id === undefined ? `at-${index}` : String(measure.id)}
                measure={measure}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
