import { Text, View } from 'react-native';
import LargeButton from '../../core/widgets/LargeButton';
import { PageApartNoticeStyles as styles } from './PageApartNotice.styles';

export interface PageApartNoticeProps {
  /** The page is the payment page, opened by "PAY SECURELY". */
  payment: boolean;
  /** No window is open for it (none opened yet, or the browser refused one): the button opens it. */
  refused: boolean;
  onOpen: () => void;
}

/** In place of a page that opened in a window of its own: where it went, and how to get it. */
export default function PageApartNotice({ payment, refused, onOpen }: PageApartNoticeProps) {
  if (refused) {
    return (
      <View style={styles.notice} testID="page-apart-notice">
        <Text style={styles.heading}>
          {payment
            ? 'The payment page opens in a window of its own.'
            : 'This page opens in a window of its own.'}
        </Text>
        <Text style={styles.text}>
          {payment ? 'Your browser did not open it yet.' : 'Open it to go on.'}
        </Text>
        <LargeButton text={payment ? 'OPEN PAYMENT PAGE' : 'OPEN PAGE'} onClick={onOpen} />
      </View>
    );
  }
  return (
    <View style={styles.notice} testID="page-apart-notice">
      <Text style={styles.heading}>
        {payment
          ? 'Your payment continues in a window of its own.'
          : 'This page is open in a window of its own.'}
      </Text>
      <Text style={styles.text}>
        {payment
          ? 'Finish it there. When you are back here, your cart is brought up to date.'
          : 'When you are back here, the app goes on from where you left it.'}
      </Text>
    </View>
  );
}
