import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Screens } from '../../core/constants/Screens';
import { usePressOnce } from '../../core/data/usePressOnce';
import { navigateAndReset } from '../../core/navigation/NavigationHelper';
import type { UserRecord } from '../../core/records/UserRecord';
import { signOut } from '../../core/session/signOut';
import { useAppStore } from '../../core/state/AppContext';
import { getUserData } from '../../core/storage/DeviceStorage';
import { Colors } from '../../core/theme/Colors';
import { Ionicons, type IoniconName } from '../../core/theme/Icons';
import { deviceInfo } from '../../platform/deviceInfo';
import { ProfileTabStyles as styles, ROW_ICON_SIZE } from './ProfileTab.styles';
import { COMPANY_LINE, versionLine } from './profileTabRules';

/**
 * The stored user record, read once when the tab is first shown; null while it is read and when
 * none is stored.
 */
export function useUserOnce(): UserRecord | null {
  const [user, setUser] = useState<UserRecord | null>(null);
  useEffect(() => {
    let open = true;
    void getUserData().then((record) => {
      if (open) setUser(record);
    });
    return () => {
      open = false;
    };
  }, []);
  return user;
}

export interface ProfileRowProps {
  icon: IoniconName;
  label: string;
  onPress: () => void;
  /** The rows after the first are set off by a thin rule. */
  ruled: boolean;
}

export function ProfileRow({ icon, label, onPress, ruled }: ProfileRowProps) {
  return (
    <Pressable
      testID="profile-row"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, ruled && styles.rule]}
    >
      <Ionicons name={icon} size={ROW_ICON_SIZE} color={Colors.grey2} />
      <Text testID="profile-row-label" style={styles.rowLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The company line, the app version and "Logout". Logout signs out as the app bar does (the app
 * context too), then leaves only the sign-in screen on the stack; a sign-out that had to be undone
 * stays here.
 */
export function ProfileFooter({ logoutStyle }: { logoutStyle: object }) {
  const store = useAppStore();
  const { press: logout } = usePressOnce(async () => {
    const { addedMenuItems, currentStoreData } = store.getState();
    if (await signOut(store.dispatch, { addedMenuItems, currentStoreData })) {
      navigateAndReset(Screens.LoginScreen);
    }
  });
  return (
    <View testID="profile-footer" style={styles.footer}>
      <Text style={styles.company}>{COMPANY_LINE}</Text>
      <Text testID="profile-version" style={styles.version}>
        {versionLine(deviceInfo.get().appVersion)}
      </Text>
      <Pressable testID="profile-logout" accessibilityRole="button" onPress={logout}>
        <Text style={[styles.logout, logoutStyle]}>Logout</Text>
      </Pressable>
    </View>
  );
}
