// The contract of this device service: what callers may rely on, whatever the platform.
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** A map area: its centre and its height and width in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** A picture pinned to a point of the map by its lower middle; it cannot be dragged. */
export interface MapMarker {
  /** Unique among the markers of one map. */
  key: string;
  latitude: number;
  longitude: number;
  image: ImageSourcePropType;
  /** Its width and height in points. */
  size: number;
}

export interface MapViewProps {
  /** Where the map starts. */
  initialRegion?: MapRegion;
  /** Where the map is driven to whenever this changes. */
  region?: MapRegion;
  /**
   * The map came to rest: once where it first settles, as the phones' maps report it, and after
   * every move, by the customer or by a change of `region`.
   */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** The platform's button that moves the map to the device's position (phones), with its dot. */
  showsMyLocationButton?: boolean;
  /** The map's own spinner while its tiles load (phones). */
  loadingEnabled?: boolean;
  markers?: readonly MapMarker[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
