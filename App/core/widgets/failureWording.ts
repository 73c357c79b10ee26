import { NETWORK_ERROR } from '../api/ApiClient';

const GENERIC_FAILURE = 'Something went wrong!';

/** What the error view says of a failure's `message`. */
export function failureWording(message: string | undefined): string {
  // Only a request that reached no server gets its own wording; the match is exact on purpose.
  return message === NETWORK_ERROR ? NETWORK_ERROR : GENERIC_FAILURE;
}
