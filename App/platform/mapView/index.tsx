import { Image, Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { MapViewProps } from './types';

// Only the phone bundle reaches this file: react-native-maps breaks a web page as it loads.

/** The Google map on Android, the platform's own map elsewhere; a my-location button when asked. */
export default function MapView({
  initialRegion,
  region,
  onRegionChangeComplete,
  loadingEnabled,
  markers,
  showsMyLocationButton = false,
  style,
  testID,
}: MapViewProps) {
  return (
    <NativeMapView
      testID={testID}
      style={style}
      provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
      initialRegion={initialRegion}
      region={region}
      onRegionChangeComplete={(rest: Region) => onRegionChangeComplete?.({ ...rest })}
      loadingEnabled={loadingEnabled}
      // The button shows only beside the device's own dot.
      showsMyLocationButton={showsMyLocationButton}
      showsUserLocation={showsMyLocationButton}
    >
      {(markers ?? []).map((marker) => (
        // The picture as a child, so it is drawn at its size and not at its file's.
        <Marker
          key={marker.key}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          // The lower middle on the point: `anchor` on the Google map, `centerOffset` on Apple's.
          anchor={{ x: 0.5, y: 1 }}
          centerOffset={{ x: 0, y: -marker.size / 2 }}
        >
          <Image
            source={marker.image}
            style={{ width: marker.size, height: marker.size }}
            resizeMode="contain"
          />
        </Marker>
      ))}
    </NativeMapView>
  );
}
