// One position of the device for the in-car check: the first a watch gives, after which the watch
// (and with it the device's position updates) ends. An error or no position within the time asked
// for gives none, so the check changes nothing.
import { location } from '../../platform/location';
import type { GeoPoint, PositionFixSource } from './inCarReach';

export const devicePositionFix: PositionFixSource = ({ enableHighAccuracy, timeout }) =>
  new Promise<GeoPoint | null>((resolve) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (fix: GeoPoint | null) => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      watch.stop();
      resolve(fix);
    };
    const watch = location.watchPosition(
      { enableHighAccuracy },
      ({ latitude, longitude }) => finish({ latitude, longitude }),
      () => finish(null),
    );
    timer = setTimeout(() => finish(null), timeout);
  });
