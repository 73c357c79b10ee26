import type {
  LocationFix,
  LocationPermission,
  LocationEnablerRequest,
  LocationService,
  LocationServicesQuestion,
  LocationWatchError,
  LocationWatchOptions,
} from './types';

interface FakeWatch {
  options: LocationWatchOptions;
  onPosition: (fix: LocationFix) => void;
  onError: (error: LocationWatchError) => void;
  stopped: boolean;
}

/**
 * Test double: answers the permission and the status as set, asks the services question with the
 * answer set, and keeps every watch so that a test can send it positions and errors and see that
 * it was stopped.
 */
export const locationFake = {
  /** 'throws' makes the request reject. */
  permission: 'granted' as LocationPermission | 'throws',
  status: 4,
  servicesAnswer: 'enabled' as 'enabled' | 'disabled',
  /** What the location enabler answers. */
  enablerAnswer: 'enabled' as 'enabled' | 'disabled',
  enablerRequests: [] as LocationEnablerRequest[],
  permissionRequests: 0,
  /** Set by `holdPermission`: the next request waits for this answer. */
  heldAnswer: null as Promise<LocationPermission> | null,
  /** The next request waits until the returned function gives its answer. */
  holdPermission(): (answer: LocationPermission) => void {
    let give: (answer: LocationPermission) => void = () => undefined;
    this.heldAnswer = new Promise((resolve) => (give = resolve));
    return (answer) => give(answer);
  },
  questions: [] as LocationServicesQuestion[],
  watches: [] as FakeWatch[],
  /** Watches still running. */
  get activeWatches(): number {
    return this.watches.filter((watch) => !watch.stopped).length;
  },
  /** Sends a position to every running watch. */
  sendPosition(latitude: number, longitude: number) {
    for (const watch of this.watches.filter((w) => !w.stopped)) {
      watch.onPosition({ latitude, longitude });
    }
  },
  sendError(code: number, message = `watch error ${code}`) {
    for (const watch of this.watches.filter((w) => !w.stopped)) watch.onError({ code, message });
  },
  reset() {
    this.permission = 'granted';
    this.status = 4;
    this.servicesAnswer = 'enabled';
    this.enablerAnswer = 'enabled';
    this.enablerRequests = [];
    this.permissionRequests = 0;
    this.heldAnswer = null;
    this.questions = [];
    this.watches = [];
  },
};

export const location: LocationService = {
  async requestPermission() {
    locationFake.permissionRequests += 1;
    const held = locationFake.heldAnswer;
    if (held) {
      locationFake.heldAnswer = null;
      return held;
    }
    if (locationFake.permission === 'throws') throw new Error('permission request failed');
    return locationFake.permission;
  },
  async locationStatus() {
    return locationFake.status;
  },
  watchPosition(options, onPosition, onError) {
    const watch: FakeWatch = { options: { ...options }, onPosition, onError, stopped: false };
    locationFake.watches.push(watch);
    return {
      stop() {
        watch.stopped = true;
      },
    };
  },
  async askToEnableServices(question) {
    locationFake.questions.push(question);
    return locationFake.servicesAnswer;
  },
  async enableLocation(request) {
    locationFake.enablerRequests.push({ ...request });
    return locationFake.enablerAnswer;
  },
};
