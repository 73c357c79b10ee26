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

// Elements of one list with the same fields (and the same kind, for feed rows) are spoiled once.
function shapeOf(value: unknown): string {
  if (!isRecord(value)) return Array.isArray(value) ? 'list' : typeof value;
  return `${String(value.action_type ?? '')}|${Object.keys(value).sort().join(',')}`;
}

/** Every value of the sample with its path; of a list, the first element of each shape. */
function paths(value: unknown, path: Path = [], out: [Path, unknown][] = []): [Path, unknown][] {
  out.push([path, value]);
  if (Array.isArray(value)) {
    const shapes = new Set<string>();
    value.forEach((element, index) => {
      const shape = shapeOf(element);
      if (shapes.has(shape)) return;
      shapes.add(shape);
      paths(element, [...path, index], out);
    });
  } else if (isRecord(value)) {
    for (const [key, child] of Object.entries(value)) paths(child, [...path, key], out);
  }
  return out;
}

/** The ways a field is spoiled, as they end the case names. */
export type SpoilKind =
  | 'removed'
  | 'null'
  | 'a number for the text'
  | 'a record for the text'
  | 'a 1 MB text'
  | 'HTML and script'
  | 'a text for the number'
  | 'a text for the flag'
  | 'a record for the list'
  | 'an empty list'
  | 'null elements in the list'
  | 'a text in the list'
  | 'a list for the record'
  | 'a text for the record';

export interface MalformedOptions {
  /** Only these ways of spoiling a field (the bodies that are not the reply are always in). */
  kinds?: readonly SpoilKind[];
  /**
   * Leave out the one-megabyte texts. Screens that draw every text of a reply may, to keep the
   * table quick; their own test then checks one huge text on its own.
   */
  withoutHugeTexts?: boolean;
}

/**
 * The spoils that can change what a screen draws once its reader has read the reply: screens run
 * these, their readers the whole table.
 */
export const SCREEN_SPOILS: readonly SpoilKind[] = [
  'removed',
  'null',
  'a number for the text',
  'a record for the text',
  'a text for the number',
  'a record for the list',
  'null elements in the list',
  'a text for the record',
];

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
    const add = (how: SpoilKind, replacement: unknown, remove = false) => {
      if (options.kinds && !options.kinds.includes(how)) return;
      cases.push({ name: `${at}: ${how}`, reply: spoil(sample, path, replacement, remove) });
    };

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

/**
 * A test for each bad form of `sample`: the reader must not throw, and `check` (when given) holds
 * for what it read.
 */
export function eachMalformedReply(
  sample: unknown,
  read: (reply: unknown) => unknown,
  check: (read: unknown) => void = () => undefined,
  options: MalformedOptions = {},
): void {
  test.each(malformedReplies(sample, options).map((entry) => [entry.name, entry.reply]))(
    '%s is read without a fault',
    (_case, reply) => {
      check(read(reply));
    },
  );
}

/** Every element of the list is a record: what views can draw without guarding each field. */
export function expectRecords(list: unknown): void {
  expect(Array.isArray(list)).toBe(true);
  for (const element of list as unknown[]) {
    expect(typeof element === 'object' && element !== null && !Array.isArray(element)).toBe(true);
  }
}
