import { Config } from '../../core/constants/AppConstants';
import PlaceholderImage from '../../core/widgets/PlaceholderImage';
import { DEAL_PICTURE_SIZE } from './DealLineCard.styles';

/** The merchant's picture of a line, round; the placeholder when the line names none. */
export default function DealPicture({ src }: { src: string }) {
  return (
    <PlaceholderImage
      testID="deal-picture"
      source={src === '' ? null : { uri: Config.KESTRIO_MERCHANT_IMAGES_URL + src }}
      width={DEAL_PICTURE_SIZE}
      height={DEAL_PICTURE_SIZE}
      borderRadius={DEAL_PICTURE_SIZE / 2}
      resizeMode="cover"
    />
  );
}
