import type { LinksService } from './types';

/** Test double: every address handed to the system, in order; dialled numbers as "tel:" links. */
export const linksFake = {
  opened: [] as string[],
  reset() {
    this.opened = [];
  },
};

export const links: LinksService = {
  async openUrl(url) {
    linksFake.opened.push(url);
    return true;
  },
  async dial(number) {
    linksFake.opened.push(`tel:${number}`);
    return true;
  },
};
