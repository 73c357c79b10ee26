import { createAnswerGate } from '../testing/answerGate.fake';
import type { InstalledAppsService } from './types';

const gate = createAnswerGate();

/** Test double: the packages listed in `installed` are installed; every ask is recorded. */
export const installedAppsFake = {
  installed: [] as string[],
  asked: [] as string[],
  /** Holds the answers back until the returned function is called. */
  hold: gate.hold,
  reset() {
    this.installed = [];
    this.asked = [];
    gate.reset();
  },
};

export const installedApps: InstalledAppsService = {
  async isInstalled(packageName) {
    installedAppsFake.asked.push(packageName);
    await gate.wait();
    return installedAppsFake.installed.includes(packageName);
  },
};
