// The one way diagnostics are written. Every line is redacted first: session tokens, one-time
// passwords and any address or form field carrying them never reach the console.

const SECRET_KEYS = ['token', 'api_token', 'otp', 'password', 'authorization'];
const keyPattern = SECRET_KEYS.join('|');

// key=value in queries and forms, "key":"value" in JSON, key: value in objects printed as text.
const QUERY = new RegExp(`([?&;\\s]|^)(${keyPattern})=([^&#\\s"']*)`, 'gi');
const JSON_FIELD = new RegExp(
  `("(?:${keyPattern})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`,
  'gi',
);

// A multipart body: the part headers naming a secret field, a blank line, then the value.
const MULTIPART_FIELD = new RegExp(
  `(name="(?:${keyPattern})"[^\\r\\n]*\\r?\\n(?:[^\\r\\n]+\\r?\\n)*\\r?\\n)([^\\r\\n]*)`,
  'gi',
);

// Addresses that carry a secret as a path segment: the path, and which segment after it holds the
// secret (0 is the first): the one-time password, the session token.
const SECRET_SEGMENTS: [path: string, index: number][] = [
  ['client/validateMobileByOTP/', 1],
  ['client/getDeliveryAddress/', 2],
  ['buy/apply_promo/remove/', 3],
];
const SEGMENT = `[^/?#\\s"']*`;
const PATH_SEGMENTS = SECRET_SEGMENTS.map(
  ([path, index]) => new RegExp(`(${path}(?:${SEGMENT}/){${index}})(${SEGMENT})`, 'g'),
);

const secrets = new Set<string>();

/** Values redacted wherever they appear, e.g. the signed-in user's token or a typed code. */
export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < 4) return;
  secrets.add(value);
  // In an address the value appears percent-encoded.
  secrets.add(encodeURIComponent(value));
}

export function forgetSecrets(): void {
  secrets.clear();
}

export function redact(text: string): string {
  let out = text
    .replace(QUERY, (_m, lead: string, key: string) => `${lead}${key}=[redacted]`)
    .replace(JSON_FIELD, (_m, head: string) => `${head}"[redacted]"`)
    .replace(MULTIPART_FIELD, (_m, head: string) => `${head}[redacted]`);
  for (const pattern of PATH_SEGMENTS) {
    out = out.replace(pattern, (_m, head: string, value: string) =>
      value === '' ? head : `${head}[redacted]`,
    );
  }
  for (const secret of secrets) out = out.split(secret).join('[redacted]');
  return out;
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part) ?? String(part);
  } catch {
    return String(part);
  }
}

function line(parts: unknown[]): string {
  return redact(parts.map(describe).join(' '));
}

export const Logger = {
  log(...parts: unknown[]): void {
    console.log(line(parts));
  },
  warn(...parts: unknown[]): void {
    console.warn(line(parts));
  },
  error(...parts: unknown[]): void {
    console.error(line(parts));
  },
};
