import type { NativeSplashService } from './types';

// The page draws a splash of its own before any script runs (public/index.html); it fades out
// once the app has started, over the app's own splash.
const FADE_MS = 200;

export const nativeSplash: NativeSplashService = {
  hide() {
    if (typeof document === 'undefined') return;
    const splash = document.getElementById('native-splash');
    if (!splash) return;
    splash.classList.add('hidden');
    setTimeout(() => splash.remove(), FADE_MS);
  },
};
