/*
 * One fake gives both the control tests hold and the store callers use, so the two must come from
 * the same instance.
 */
import { createMapStoreFake } from '../testing/mapStoreFake';
import type { KeyValueStore } from './types';

const fake = createMapStoreFake('storage unavailable');

export const keyValueFake = fake.control;
export const keyValueStore: KeyValueStore = fake.store;
