/*
 * Checks how a geocoding reply is reduced to an address line, postal code, city and state. Two
 * place fixtures are compared in full, an empty result list must give null, and a set of malformed
 * replies is run through the same reader.
 */
import { eachMalformedReply } from '../../core/testing/malformedReplies';
import { readGoogleAddress } from './googleAddress';

const places: { results: unknown[] }[] = require('../../../standin/fixtures/places.json');
/**
 * The gap in the pattern skips the second place, which these tests do not need.
 */
const [LOTUS_LANE, , KAMAL_TANK] = places;

describe('the older address screen reads Google geocoding', () => {
  test.each([
    [
      'all parts',
      LOTUS_LANE,
      {
        addressLine:
          '14, Lotus Lane, Kamal Tank Road, Lotus Lane, Amravelli, Telangana 500081, India',
        pincode: '500081',
        city: 'Amravelli District',
        state: 'Telangana',
      },
    ],
    [
      'no postal code or district',
      KAMAL_TANK,
      {
        addressLine: 'Kamal Tank, Amravelli, Telangana, India',
        pincode: '',
        city: '',
        state: 'Telangana',
      },
    ],
  ])('%s', (_name, place, expected) => {
    // Parts that the place lacks must come back as '', not undefined, so the whole object is
    // compared.
    expect(readGoogleAddress({ status: 'OK', results: place.results })).toEqual(expected);
  });

  test('no result reads as nothing', () => {
    expect(readGoogleAddress({ status: 'ZERO_RESULTS', results: [] })).toBeNull();
  });

  eachMalformedReply({ status: 'OK', results: LOTUS_LANE.results }, readGoogleAddress);
});
