import { Screens } from '../../core/constants/Screens';
import HomeTabs from '../../app/home/HomeTabs';
import MenuSectionScreen from '../sections/MenuSectionScreen';
import MenuSectionTab from '../sections/MenuSectionTab';

function OrderTabs() {
  return <HomeTabs initialTab="Order" />;
}

// The section grids in a real stack over the home tabs on Order; the screens they open are stubs.
export const gridStack = {
  screens: {
    [Screens.HomeScreen]: OrderTabs,
    [Screens.MenuSectionTab]: MenuSectionTab,
    [Screens.MenuSectionScreen]: MenuSectionScreen,
  },
  stubs: [
    'Opener',
    Screens.MenuCategoryList,
    Screens.ExploreMenuSectionsScreen,
    Screens.Search,
    Screens.SearchHome,
  ],
};
