import type { PageWindowService } from './types';

// The phone's web view shows every page inside the app.
export const pageWindow: PageWindowService = {
  opensApart: () => false,
  open: () => null,
};
