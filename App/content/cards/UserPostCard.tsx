/*
 * Shows a user's post as a card that is read only: there is no press handler on it. Author,
 * picture and title are drawn in every case, with a bundled portrait standing in when the author
 * has none. The post's picture address is used as it comes, with empty text turned into null
 * first.
 */
import { Image, Text, View, useWindowDimensions } from 'react-native';
import { textOf } from '../../core/helpers/replyShape';
import { Colors } from '../../core/theme/Colors';
import { Ionicons } from '../../core/theme/Icons';
import { Images } from '../../core/theme/Images';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { profilePicture, uriOf } from '../pictures';
import type { UserPostSummary } from '../records/ContentRecords';
import { ContentCardStyles } from './ContentCard.styles';
import { SmallCardStyles as styles } from './SmallCards.styles';

/** A user's post: its author, its picture (a full address), its title and its views. */
export default function UserPostCard({ item }: { item: UserPostSummary }) {
  const { width } = useWindowDimensions();
  const author = uriOf(profilePicture(item.profile_picture));
  // Missing views give an empty string, which hides the eye icon and its text together.
  const views = textOf(item.views);
  // Trimming after the join removes the space a missing part leaves: 'Asha' without a last name
  // gives 'Asha', and two missing names give an empty string.
  const name = [textOf(item.first_name), textOf(item.last_name)].join(' ').trim();
  return (
    <View style={[ContentCardStyles.card, { width: width - 20 }]} testID="user-post-card">
      <View style={styles.authorRow}>
        <Image source={author ?? Images.default_pic} style={styles.author} />
        <Text style={styles.authorName}>{name}</Text>
      </View>
      <PlaceholderImage
        testID="user-post-picture"
        placeholderUntilLoaded
        defaultBannerImage
        source={uriOf(textOf(item.header_img) || null)}
        width={width - 20}
      />
      <Text style={styles.postTitle}>{textOf(item.title)}</Text>
      <View style={styles.rule} />
      {views !== '' ? (
        <View style={styles.viewsRow}>
          <Ionicons name="eye-outline" size={16} color={Colors.text_color_grey} />
          <Text style={styles.views}>{`${views} views`}</Text>
        </View>
      ) : null}
    </View>
  );
}
