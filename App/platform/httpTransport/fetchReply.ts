import { NoReplyError } from './NoReplyError';
import type { HttpReply } from './types';

function parseBody(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * fetch with the reply read whole. A fetch that rejects (offline, refused, never aborted by us) or a
 * body that breaks off is "no reply"; any status that arrived is a reply, and a body that is not
 * JSON reads as null so that a caller reading a field of it fails loudly rather than silently.
 */
export async function fetchReply(url: string, init: RequestInit): Promise<HttpReply> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(url, init);
    text = await response.text();
  } catch (cause) {
    throw new NoReplyError(cause);
  }
  return { status: response.status, body: parseBody(text) };
}

/** The headers without the named ones, compared case-insensitively. */
export function withoutHeaders(
  headers: Record<string, string>,
  names: string[],
): Record<string, string> {
  const drop = new Set(names.map((name) => name.toLowerCase()));
  const kept: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!drop.has(name.toLowerCase())) kept[name] = value;
  }
  return kept;
}
