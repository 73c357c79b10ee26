import { createPlaceSearch } from './placesService';

// The phones ask the places web service too, with the app's own search screen over it.
export const placeSearch = createPlaceSearch();
