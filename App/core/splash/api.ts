// The splash's one server call.
import { GET_ALL_STORES_API } from '../api/ApiEndpoints';
import { BusinessData } from '../constants/AppConstants';

/** The brand's outlets, by its parent business id. */
export function allStoresUrl(): string {
  return GET_ALL_STORES_API(BusinessData.PARENT_ID);
}
