/*
 * Creates the one geocoder, with its key, that importers share.
 */
import { createGeocoder } from './geocodingService';

export const geocoder = createGeocoder();
