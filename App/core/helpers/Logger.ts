// The one way diagnostics are written. Every line is redacted first: session tokens, one-time
// passwords, the customer's mobile number and any address or form field carrying them never reach
// the console.

// A key names a secret when it is one of these, alone or after a prefix: access_token, auth_token.
// The mobile number goes by several names: mobile, mobileNo, mobile_no, phone, phoneNumber.
const SECRET_KEYS = [
  'token',
  'otp',
  'password',
  'authorization',
  'mobile(?:_?no)?',
  'phone(?:_?number)?',
];
const keyPattern = `(?:[a-z0-9]+_)?(?:${SECRET_KEYS.join('|')})`;

// key=value in queries and forms, also percent-encoded inside another address (token%3Dvalue).
const QUERY = new RegExp(
  `([?&;\\s]|^|%26|%3F)(${keyPattern})(=|%3D)((?:(?!%26)[^&#\\s"'])*)`,
  'gi',
);
// "key":"value" in JSON.
const JSON_FIELD = new RegExp(`("${keyPattern}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\s]+)`, 'gi');
// key: value as objects and headers are printed as text; a scheme word such as Bearer goes too.
const TEXT_FIELD = new RegExp(
  `(\\b${keyPattern}\\s*:\\s*)(?:(?:bearer|basic|token)\\s+)?([^\\s,;}'"]+)`,
  'gi',
);

// A multipart body: the part headers naming a secret field, a blank line, then the value.
const MULTIPART_FIELD = new RegExp(
  `(name="(?:${keyPattern})"[^\\r\\n]*\\r?\\n(?:[^\\r\\n]+\\r?\\n)*\\r?\\n)([^\\r\\n]*)`,
  'gi',
);

// Addresses that carry a secret as a path segment: the path, and which segment after it holds the
// secret (0 is the first): the mobile number, the one-time password, the session token.
const SECRET_SEGMENTS: [path: string, index: number][] = [
  ['client/login/', 0],
  ['client/validateMobileByOTP/', 0],
  ['client/validateMobileByOTP/', 1],
  ['client/getAppDisplayFeed/', 2],
  ['client/getNearestStore/', 6],
  ['client/getDeliveryAddress/', 2],
  ['buy/apply_promo/remove/', 3],
  ['buy/apply_promo/add/', 3],
];
const SEGMENT = `[^/?#\\s"']*`;
const PATH_SEGMENTS = SECRET_SEGMENTS.map(
  ([path, index]) => new RegExp(`(${path}(?:${SEGMENT}/){${index}})(${SEGMENT})`, 'g'),
);

const secrets = new Set<string>();

// Shorter values are too likely to stand inside harmless text ("Total 12580 items"); one-time
// passwords are short, and are redacted where they stand as a value instead (otp=, "otp":, the
// validation path).
const MIN_SECRET_LENGTH = 8;

/** Values redacted wherever they appear: the signed-in user's session tokens and number. */
export function registerSecret(value: string | null | undefined): void {
  if (!value || value.length < MIN_SECRET_LENGTH) return;
  secrets.add(value);
  // In an address the value appears percent-encoded.
  secrets.add(encodeURIComponent(value));
}

export function forgetSecrets(): void {
  secrets.clear();
}

export function redact(text: string): string {
  let out = text
    .replace(QUERY, (_m, lead: string, key: string, eq: string) => `${lead}${key}${eq}[redacted]`)
    .replace(JSON_FIELD, (_m, head: string) => `${head}"[redacted]"`)
    .replace(TEXT_FIELD, (_m, head: string) => `${head}[redacted]`)
    .replace(MULTIPART_FIELD, (_m, head: string) => `${head}[redacted]`);
  for (const pattern of PATH_SEGMENTS) {
    out = out.replace(pattern, (_m, head: string, value: string) =>
      value === '' ? head : `${head}[redacted]`,
    );
  }
  for (const secret of secrets) out = out.split(secret).join('[redacted]');
  return out;
}

const SECRET_KEY = new RegExp(`^${keyPattern}$`, 'i');
const MAX_DEPTH = 6;

/**
 * A copy of a value to print, with every text redacted, the values under secret keys replaced and
 * errors (also nested ones) reduced to their redacted name and message. Objects that are not plain
 * records or lists are printed as redacted text, since their fields cannot be walked safely.
 */
export function redactValue(value: unknown, depth = 0, seen = new WeakSet<object>()): unknown {
  if (typeof value === 'string') return redact(value);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) {
    const copy = new Error(redact(value.message));
    copy.name = value.name;
    copy.stack = value.stack ? redact(value.stack) : undefined;
    return copy;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return redact(String(value));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? '[redacted]' : redactValue(item, depth + 1, seen),
    ]),
  );
}

function describe(part: unknown): string {
  const clean = redactValue(part);
  if (typeof clean === 'string') return clean;
  if (clean instanceof Error) return `${clean.name}: ${clean.message}`;
  try {
    return (
      JSON.stringify(clean, (_key, item: unknown) =>
        item instanceof Error ? `${item.name}: ${item.message}` : item,
      ) ?? String(clean)
    );
  } catch {
    return redact(String(part));
  }
}

function line(parts: unknown[]): string {
  return redact(parts.map(describe).join(' '));
}

/** Where finished lines go. */
export interface LogSink {
  log(text: string): void;
  warn(text: string): void;
  error(text: string): void;
}

const consoleSink: LogSink = {
  log: (text) => console.log(text),
  warn: (text) => console.warn(text),
  error: (text) => console.error(text),
};

let sink: LogSink = consoleSink;

/** Sends the lines elsewhere (tests keep them in memory); null goes back to the console. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

export const Logger = {
  log(...parts: unknown[]): void {
    sink.log(line(parts));
  },
  warn(...parts: unknown[]): void {
    sink.warn(line(parts));
  },
  error(...parts: unknown[]): void {
    sink.error(line(parts));
  },
};
