import { createPlaceSearch } from './placesService';

// The page's own fetch: a GET without headers of ours, so no preflight on the way to the service.
export const placeSearch = createPlaceSearch();
