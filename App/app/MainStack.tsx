import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Screens, type ScreenName } from '../core/constants/Screens';
import type { RootStackParamList } from '../core/navigation/RootStackParamList';
import SplashScreen from '../core/splash/SplashScreen';
import HomeScreen from './home/HomeScreen';
import SafetyMeasures from '../ordering/explore/SafetyMeasures';
import ChangeStoreView1 from '../ordering/menu/ChangeStoreView1';
import MenuSectionScreen from '../ordering/sections/MenuSectionScreen';
import MenuSectionTab from '../ordering/sections/MenuSectionTab';
import MenuItemDetail from '../ordering/detail/MenuItemDetail';
import MenuCategoryList from '../ordering/sections/MenuCategoryList';
import ExploreMenuSectionsScreen from '../ordering/sections/ExploreMenuSectionsScreen';
import Search from '../ordering/search/Search';
import SearchHome from '../ordering/search/SearchHome';
import StoreSelectorScreen from '../outlets/picker/StoreSelectorScreen';
import LocationLoadingScreen from '../outlets/location/LocationLoadingScreen';
import StoreSelectorMapScreen from '../outlets/nearest/StoreSelectorMapScreen';
import MapScreen from '../outlets/nearest/MapScreen';
import CurrentLocationScreen from '../outlets/map/CurrentLocationScreen';
import CartScreenV2 from '../checkout/cart/CartScreenV2';
import PastOrdersScreen from '../checkout/orders/PastOrdersScreen';
import LoginScreen from '../account/LoginScreen';
import OTPScreen from '../account/OTPScreen';
import WebViewScreen from '../checkout/payment/WebViewScreen';
import PromoScreen from '../checkout/promo/PromoScreen';
import MapStore from '../account/MapStore';
import AboutUsScreen from '../account/AboutUsScreen';
import PersonalInformation from '../account/PersonalInformation';
import DeliveryAddressScreen from '../outlets/DeliveryAddressScreen';
import PendingScreen from './PendingScreen';
import ScreenErrorBoundary from './ScreenErrorBoundary';

// Screens read their parameters through `useRoute`; the stack hands them no props of their own.
type ScreenComponent = ComponentType;

// The screens that exist so far; every other route shows the pending screen until it lands.
const builtScreens: Partial<Record<ScreenName, ScreenComponent>> = {
  [Screens.SplashScreen]: SplashScreen,
  [Screens.HomeScreen]: HomeScreen,
  [Screens.SafetyMeasures]: SafetyMeasures,
  [Screens.ChangeStoreView1]: ChangeStoreView1,
  [Screens.MenuSectionTab]: MenuSectionTab,
  [Screens.MenuSectionScreen]: MenuSectionScreen,
  [Screens.MenuItemDetail]: MenuItemDetail,
  [Screens.MenuCategoryList]: MenuCategoryList,
  [Screens.ExploreMenuSectionsScreen]: ExploreMenuSectionsScreen,
  [Screens.Search]: Search,
  [Screens.SearchHome]: SearchHome,
  [Screens.StoreSelectorScreen]: StoreSelectorScreen,
  [Screens.LocationLoadingScreen]: LocationLoadingScreen,
  [Screens.StoreSelectorMapScreen]: StoreSelectorMapScreen,
  [Screens.MapScreen]: MapScreen,
  [Screens.CurrentLocationScreen]: CurrentLocationScreen,
  [Screens.CartScreenV2]: CartScreenV2,
  [Screens.PastOrdersScreen]: PastOrdersScreen,
  [Screens.LoginScreen]: LoginScreen,
  [Screens.OTPScreen]: OTPScreen,
  [Screens.WebViewScreen]: WebViewScreen,
  [Screens.PromoScreen]: PromoScreen,
  [Screens.MapStore]: MapStore,
  [Screens.AboutUsScreen]: AboutUsScreen,
  [Screens.PersonalInformation]: PersonalInformation,
  [Screens.DeliveryAddressScreen]: DeliveryAddressScreen,
};

export const pendingRoutes: ScreenName[] = (Object.values(Screens) as ScreenName[]).filter(
  (name) => !builtScreens[name],
);

function guarded(name: ScreenName, Screen: ScreenComponent): ScreenComponent {
  function GuardedScreen() {
    return (
      <ScreenErrorBoundary routeName={name}>
        <Screen />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

// Built once, so each route keeps one component identity across renders.
const routeComponents = (Object.values(Screens) as ScreenName[]).map((name) => ({
  name,
  component: guarded(name, builtScreens[name] ?? PendingScreen),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function MainStack() {
  return (
    <Stack.Navigator initialRouteName={Screens.SplashScreen} screenOptions={{ headerShown: false }}>
      {routeComponents.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
