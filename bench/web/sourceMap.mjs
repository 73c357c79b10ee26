// Just enough of source maps (version 3, Metro's sectioned form too) for the profile: which
// source file a position of the bundle came from, and how many bundle bytes each file makes.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

/** The segments of one line of `mappings`, each [generated column, source index]. */
function decodeLine(text, state) {
  const segments = [];
  for (const segment of text.split(',')) {
    if (segment === '') continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = DIGIT.get(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    segments.push([state.column, fields.length > 1 ? state.source : -1]);
  }
  return segments;
}

/** A plain map (sources and mappings): the source of a position. */
function plainReader(map) {
  const state = { source: 0, column: 0 };
  const lines = (map.mappings ?? '').split(';').map((text) => {
    state.column = 0;
    return decodeLine(text, state);
  });
  return (line, column) => {
    let found = -1;
    for (const [start, source] of lines[line] ?? []) {
      if (start > column) break;
      found = source;
    }
    return found >= 0 ? map.sources[found] : null;
  };
}

/**
 * Reads Metro's map of the bundle: one section per module, each with a map of its own.
 * @param {{ sections?: { offset: { line: number, column: number }, map: object }[] }} map
 * @param {string} code the bundle
 */
export function readSourceMap(map, code) {
  const sections = (map.sections ?? [{ offset: { line: 0, column: 0 }, map }]).map((section) => ({
    ...section.offset,
    file: section.map.sources?.[0] ?? null,
    sourceAt: plainReader(section.map),
  }));
  const before = (a, line, column) => a.line < line || (a.line === line && a.column <= column);

  /** The source file of the 0-based line and column of the bundle, or null. */
  const sourceAt = (line, column) => {
    let low = 0;
    let high = sections.length - 1;
    let found = null;
    while (low <= high) {
      const middle = (low + high) >> 1;
      if (before(sections[middle], line, column)) {
        found = sections[middle];
        low = middle + 1;
      } else high = middle - 1;
    }
    if (!found) return null;
    const inner = found.sourceAt(
      line - found.line,
      line === found.line ? column - found.column : column,
    );
    return inner ?? found.file;
  };

  /** Bundle bytes by source file: each module's stretch of the bundle (characters). */
  const bytesBySource = () => {
    const lineStarts = [0];
    for (let at = code.indexOf('\n'); at >= 0; at = code.indexOf('\n', at + 1))
      lineStarts.push(at + 1);
    const offset = (section) => lineStarts[section.line] + section.column;
    const bytes = new Map();
    sections.forEach((section, at) => {
      const end = at + 1 < sections.length ? offset(sections[at + 1]) : code.length;
      const name = section.file ?? '(no source)';
      bytes.set(name, (bytes.get(name) ?? 0) + end - offset(section));
    });
    return bytes;
  };

  return { sourceAt, bytesBySource };
}

/** "react-native-web", "@react-navigation/native", "App/ordering/menu", or the file itself. */
export function areaOf(source) {
  if (!source) return '(no source)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [first, second] = source.slice(modules + 'node_modules/'.length).split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = source.indexOf('App/');
  if (app >= 0) return source.slice(app).split('/').slice(0, -1).slice(0, 3).join('/');
  return source.replace(/^.*\//, '');
}
