import { NativeModules } from 'react-native';
import type { TruecallerAuthService, TruecallerResult } from './types';

interface AuthModule {
  authenticate(): Promise<TruecallerResult>;
}

// The app's own Android module that drives the Truecaller app. What it answers goes on to the
// server untouched; nothing of it is logged here.
const authModule = NativeModules.TruecallerAuthModule as AuthModule | undefined;

export const truecallerAuth: TruecallerAuthService = {
  async authenticate() {
    if (!authModule) throw new Error('One-tap sign-in is not available in this build');
    const result: unknown = await authModule.authenticate();
    return typeof result === 'object' && result !== null ? (result as TruecallerResult) : {};
  },
};
