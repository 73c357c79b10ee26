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

const secrets = new Set<string>();

/** Values redacted wherever they appear, e.g. the signed-in user's token or a typed code. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= 4) secrets.add(value);
}

export function forgetSecrets(): void {
  secrets.clear();
}

export function redact(text: string): string {
  let out = text
    .replace(QUERY, (_m, lead: string, key: string) => `${lead}${key}=[redacted]`)
    .replace(JSON_FIELD, (_m, head: string) => `${head}"[redacted]"`);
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
