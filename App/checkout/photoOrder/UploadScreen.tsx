import { useState } from 'react';
import { Image, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { useReplyGate } from '../../core/data/useReplyGate';
import { navigate } from '../../core/navigation/NavigationHelper';
import type { RootStackParamList } from '../../core/navigation/RootStackParamList';
import { currentOutletIdOf } from '../../core/records/OutletRecord';
import { useAppState } from '../../core/state/AppContext';
import FilledButton from '../../core/widgets/FilledButton';
import StatusOverlay from '../../core/widgets/StatusOverlay';
import Toolbar from '../../core/widgets/Toolbar';
import { uploadListPhoto } from '../api';
import { uploadedFileName, uploadedFileUrl } from './photoUpload';
import { UploadScreenStyles as styles } from './UploadScreen.styles';

/** Every way out of the photo order starts the home screen anew over it. */
export function openHome(): void {
  navigate(Screens.HomeScreen);
}

// Nothing was sent: the error view says so in its general words.
const NOT_SENT = { message: 'No customer to upload for' };

/**
 * The photo of a shopping list, picked on the Explore tab, before it goes to the server: UPLOAD
 * sends it and opens the list order with the name the server gave it.
 */
export default function UploadScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UploadScreen'>>();
  const navigation = useNavigation();
  const photo = typeof params?.orderactive === 'string' ? params.orderactive : '';
  const picked = params?.ressponsss;
  const outletId = currentOutletIdOf(useAppState((state) => state.currentStoreData));
  const gate = useReplyGate();
  const [failure, setFailure] = useState<{ message: string } | null>(null);

  const upload = usePressOnce(async () => {
    const ticket = gate.begin('upload');
    const outcome = await uploadListPhoto(outletId, photo, picked);
    // A reply after the customer has left (a home screen over this one) opens nothing.
    if (!ticket.isCurrent() || !navigation.isFocused()) return;
    if (outcome === null || !outcome.ok) {
      setFailure(outcome?.failure ?? NOT_SENT);
      return;
    }
    setFailure(null);
    const { reply } = outcome;
    const fileName = uploadedFileName(reply);
    navigate(Screens.UploadCartScreen, {
      ...(fileName !== '' ? { fileName } : {}),
      filePath: uploadedFileUrl(reply),
      orderactive: photo,
      ressponsss: reply,
    });
  });

  return (
    <View testID="upload-screen" style={styles.screen}>
      <Toolbar type="normal" toolbarTitle="Upload Ruvoduv" onBackPress={openHome} />
      <View style={styles.body}>
        <Image
          testID="upload-photo"
          source={photo !== '' ? { uri: photo } : undefined}
          resizeMode="contain"
          style={styles.photo}
        />
        <View style={styles.buttons}>
          <View style={[styles.button, styles.outlined]}>
            <FilledButton type="outline" text="CANCEL" onClick={openHome} />
          </View>
          <View style={styles.button}>
            <FilledButton whiteBg text="UPLOAD" onClick={upload.press} />
          </View>
        </View>
        <StatusOverlay
          showLoader={upload.pending}
          showErrorView={!upload.pending && failure !== null}
          errorViewMessage={failure?.message}
          onErrorViewRetry={upload.press}
        />
      </View>
    </View>
  );
}
