import { Platform } from 'react-native';
import NativeMapView, { PROVIDER_GOOGLE, type Region } from 'react-native-maps';
import type { MapViewProps } from './types';

// Only the phone bundle reaches this file: react-native-maps breaks a web page as it loads.

/** The Google map on Android, the platform's own map elsewhere; a my-location button when asked. */
export default function MapView({
  initialRegion,
  region,
  onRegionChangeComplete,
  loadingEnabled,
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
    />
  );
}
