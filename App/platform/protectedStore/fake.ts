/*
 * Builds one double and exports its two halves: test control and protected store.
 */
import { createMapStoreFake } from '../testing/mapStoreFake';
import type { ProtectedStore } from './types';

const fake = createMapStoreFake('protected storage unavailable');

export const protectedStoreFake = fake.control;
export const protectedStore: ProtectedStore = fake.store;
