import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Text, View } from 'react-native';
import { PageInfoCardStyles as styles } from './PageInfoCard.styles';

export interface PageInfoCardProps {
  title: string;
  place: string;
  /** No logo is drawn without one. */
  logo: ImageSourcePropType | null | undefined;
  logoTestID: string;
  /** The lines under the names, and what closes the card. */
  children?: ReactNode;
}

/** The merchant's or the event's card: logo, name and place, then its lines. */
export default function PageInfoCard({
  title,
  place,
  logo,
  logoTestID,
  children,
}: PageInfoCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.infoRow}>
        {logo ? (
          <Image testID={logoTestID} source={logo} style={styles.logo} resizeMode="contain" />
        ) : null}
        <View style={styles.names}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.place}>{place}</Text>
        </View>
      </View>
      {children}
    </View>
  );
}
