// The standard table of bad replies, made from one good sample reply: what a server under load,
// a proxy or a half-finished release can send. Every reply reader, and every screen through its
// stack harness, is run over it: none may throw, and each shows what it could read, its empty
// view or its error view.

export interface MalformedReply {
  /** Where and how the sample was spoiled, e.g. "rows.menu[0].itemName: a number". */
  name: string;
  reply: unknown;
}

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head>' +
  '<body><h1>502 Bad Gateway</h1><script>window.__hacked = true</script></body></html>';

/** A text of one megabyte, shared by every case that needs one. */
export const HUGE_TEXT = 'x'.repeat(1024 * 1024);

type Path = (string | number)[];

const label = (path: Path) =>
  path.reduce<string>(
    (text, step) =>
      typeof step === 'number' ? `${text}[${step}]` : text ? `${text}.${step}` : step,
    '',
  ) || 'the body';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of the sample with the value at the path replaced, or removed when `remove` is set. */
function spoil(sample: unknown, path: Path, replacement: unknown, remove = false): unknown {
  if (path.length === 0) return replacement;
  const copy: unknown = structuredClone(sample);
  let parent = copy as Record<string | number, unknown>;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (remove && !Array.isArray(parent)) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

/** Every value of the sample with its path; lists are walked through their first element only. */
function paths(value: unknown, path: Path = [], out: [Path, unknown][] = []): [Path, unknown][] {
  out.push([path, value]);
  if (Array.isArray(value)) {
    if (value.length > 0) paths(value[0], [...path, 0], out);
  } else if (isRecord(value)) {
    for (const [key, child] of Object.entries(value)) paths(child, [...path, key], out);
  }
  return out;
}

export interface MalformedOptions {
  /**
   * Leave out the one-megabyte texts. Screens that draw every text of a reply may, to keep the
   * table quick; their own test then checks one huge text on its own.
   */
  withoutHugeTexts?: boolean;
}

/** The whole table for one sample: bodies that are not the reply, then each field spoiled. */
export function malformedReplies(
  sample: unknown,
  options: MalformedOptions = {},
): MalformedReply[] {
  const cases: MalformedReply[] = [
    { name: 'no body', reply: null },
    { name: 'an empty text', reply: '' },
    { name: 'an HTML error page', reply: HTML_ERROR_PAGE },
    { name: 'a number', reply: 0 },
    { name: 'a list', reply: [] },
    { name: 'an empty record', reply: {} },
  ];
  if (!options.withoutHugeTexts) cases.push({ name: 'a 1 MB text', reply: HUGE_TEXT });

  for (const [path, value] of paths(sample)) {
    if (path.length === 0) continue;
    const at = label(path);
    const add = (how: string, replacement: unknown, remove = false) =>
      cases.push({ name: `${at}: ${how}`, reply: spoil(sample, path, replacement, remove) });

    if (typeof path[path.length - 1] === 'string') add('removed', undefined, true);
    add('null', null);
    if (typeof value === 'string') {
      add('a number for the text', 12345);
      add('a record for the text', { text: value });
      if (!options.withoutHugeTexts) add('a 1 MB text', HUGE_TEXT);
      add('HTML and script', HTML_ERROR_PAGE);
    } else if (typeof value === 'number') {
      add('a text for the number', 'abc');
    } else if (typeof value === 'boolean') {
      add('a text for the flag', 'yes');
    } else if (Array.isArray(value)) {
      add('a record for the list', { 0: value[0] });
      add('an empty list', []);
      add('null elements in the list', [null, ...value, null]);
      add('a text in the list', ['oops', ...value]);
    } else if (isRecord(value)) {
      add('a list for the record', [value]);
      add('a text for the record', 'oops');
    }
  }
  return cases;
}
