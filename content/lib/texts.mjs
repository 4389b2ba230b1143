// Checking and normalising the writers' texts. Each function takes the raw value and a
// report(message) callback, and returns the text as it goes into the content file
// (or undefined after reporting a problem).

const length = (s) => [...s].length;

export function checkLength(text, max, report) {
  if (text !== undefined && length(text) > max)
    report(`${length(text)} characters, at most ${max}`);
}

function plainLine(value, report, { markup = false, lineFeeds = 0 } = {}) {
  if (typeof value !== 'string') return (report('must be a text'), undefined);
  if (value.trim() === '') return (report('is empty'), undefined);
  if (value !== value.trim()) return (report('has leading or trailing white space'), undefined);
  const feeds = value.split('\n').length - 1;
  if (feeds !== lineFeeds) {
    return (
      report(lineFeeds ? `must hold exactly ${lineFeeds} line feed` : 'must be one line'),
      undefined
    );
  }
  if (value.split('\n').some((l) => l.trim() !== l || l === '')) {
    return (report('has an empty line or white space around a line feed'), undefined);
  }
  if (!markup && /[<>]/.test(value)) return (report('must not hold markup'), undefined);
  return value;
}

/** One line of plain text; `lineFeeds` allows that many line feeds (place 3's subtitle). */
export const line = (value, report, lineFeeds = 0) => plainLine(value, report, { lineFeeds });

/** One line that the app renders as markup (an article title). */
export const markupLine = (value, report) => plainLine(value, report, { markup: true });

/** Paragraphs: an array of lines, or one text with paragraphs separated by "\n". */
export function paragraphs(value, report) {
  const list = typeof value === 'string' ? value.split('\n') : value;
  if (!Array.isArray(list) || list.length === 0) {
    return (report('must be a non-empty array of paragraphs'), undefined);
  }
  let ok = true;
  list.forEach((p, i) => {
    if (plainLine(p, (m) => report(`paragraph ${i + 1} ${m}`)) === undefined) ok = false;
  });
  return ok ? list.join('\n') : undefined;
}

/**
 * Quotations: [{ source, text }]. Each becomes its source line, prefixed by `mark` when given,
 * followed by its paragraphs.
 */
export function quotations(value, report, mark) {
  if (!Array.isArray(value) || value.length === 0) {
    return (report('must be a non-empty array of { source, text }'), undefined);
  }
  const out = [];
  let ok = true;
  value.forEach((q, i) => {
    const at = (m) => ((ok = false), report(`quotation ${i + 1} ${m}`));
    if (!q || typeof q !== 'object' || Array.isArray(q)) return at('must be { source, text }');
    const extra = Object.keys(q).filter((k) => k !== 'source' && k !== 'text');
    if (extra.length) return at(`has unknown keys ${extra.join(', ')}`);
    const source = plainLine(q.source, (m) => at(`source ${m}`));
    if (source !== undefined && source.startsWith('●')) return at('source must not begin with "●"');
    const text = paragraphs(q.text, (m) => at(`text ${m}`));
    if (source !== undefined && text !== undefined) out.push((mark ?? '') + source, text);
  });
  return ok ? out.join('\n') : undefined;
}

/** Markup: an array of lines joined with "\n", or one text. */
export function markupText(value, report) {
  const list = typeof value === 'string' ? [value] : value;
  if (!Array.isArray(list) || list.length === 0 || list.some((l) => typeof l !== 'string')) {
    return (report('must be a text or an array of lines'), undefined);
  }
  const text = list.join('\n');
  if (text.trim() === '') return (report('is empty'), undefined);
  return text;
}
