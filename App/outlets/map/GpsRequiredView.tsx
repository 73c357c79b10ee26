/*
 * Draws a picture, a message and two buttons, and keeps no state of its own. Each button only
 * calls the callback it was given, so what follows a press is up to the parent.
 */
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { Images } from '../../core/theme/Images';
import LargeButton from '../../core/widgets/LargeButton';
import { GpsRequiredViewStyles as styles } from './GpsRequiredView.styles';

export interface GpsRequiredViewProps {
  onEnableGps: () => void;
  onSearchManually: () => void;
}

/** What the map road shows without a position: GPS, or the plain picker. */
export default function GpsRequiredView({ onEnableGps, onSearchManually }: GpsRequiredViewProps) {
  // The picture spans the whole window and follows its width when it changes. The height stays at
  // 300, and `contain` fits the picture inside that box without cropping it.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.view} testID="gps-required-view">
      <Image
        testID="no-gps-picture"
        accessibilityLabel="GPS is off"
        source={Images.no_gps_illus}
        resizeMode="contain"
        style={{ width, height: 300 }}
      />
      <Text style={styles.message}>GPS is required to fetch your current location</Text>
      <View style={styles.buttons}>
        <LargeButton text="Enable GPS" onClick={onEnableGps} />
        <Text style={styles.or}>OR</Text>
        <LargeButton type="outline" text="Search location manually" onClick={onSearchManually} />
      </View>
    </View>
  );
}
