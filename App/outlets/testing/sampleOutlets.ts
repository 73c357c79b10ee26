// Outlets of the sample brand as the outlet tests use them (the stand-in's fixtures hold more).
import type { OutletRecord } from '../../core/records/OutletRecord';

export const lotusLane: OutletRecord = {
  id: '2101',
  name: 'Velmora Lotus Lane',
  locality: 'Lotus Lane',
  city: 'Amravelli',
  logo: 'velmora-lotus-lane.png',
  feedFlow: '0',
};

/** Without a logo. */
export const mangoBagh: OutletRecord = {
  id: '2102',
  name: 'Velmora Mango Bagh',
  locality: 'Mango Bagh',
  city: 'Amravelli',
  feedFlow: '0',
};

/** Of the categories flow, with a numeric id. */
export const saffronSquare: OutletRecord = {
  id: 2104,
  name: 'Velmora Saffron Square',
  locality: 'Saffron Square',
  city: 'Kesarigarh',
  feedFlow: '1',
};
