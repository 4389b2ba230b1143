// Checks of the article bodies: allowed tags, balanced nesting, safe links, and the body form
// that the facts ask for.

const ALLOWED = new Set(['h1', 'h2', 'p', 'br', 'ul', 'ol', 'li', 'a']);
const VOID = new Set(['br']);
const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^<>]*)>/g;

/** The tags of a markup text, in order: { name (as written), lower, closing, attrs }. */
export function tags(text) {
  return [...text.matchAll(TAG)].map(([, slash, name, attrs]) => ({
    name,
    lower: name.toLowerCase(),
    closing: slash === '/',
    attrs,
  }));
}

/** Problems of form: unknown tags, stray angle brackets, unbalanced nesting, unsafe links. */
export function markupProblems(text) {
  const problems = [];
  if (/[<>]/.test(text.replace(TAG, ''))) problems.push('has a "<" or ">" outside a tag');
  const stack = [];
  for (const t of tags(text)) {
    if (!ALLOWED.has(t.lower)) {
      problems.push(`tag <${t.name}> is not allowed`);
      continue;
    }
    if (t.lower === 'a' && !t.closing) {
      const href = /\bhref\s*=\s*"([^"]*)"/i.exec(t.attrs)?.[1];
      if (!href || !/^(https:\/\/|mailto:)/.test(href))
        problems.push(`link "${href ?? ''}" must be https: or mailto:`);
      if (!/\btarget\s*=\s*"_blank"/i.test(t.attrs))
        problems.push(`link "${href ?? ''}" needs target="_blank"`);
    }
    if (VOID.has(t.lower)) continue;
    if (!t.closing) stack.push(t.lower);
    else if (stack.pop() !== t.lower) problems.push(`</${t.name}> closes a tag it did not open`);
  }
  if (stack.length) problems.push(`<${stack.join('>, <')}> not closed`);
  return problems;
}

const has = (list, ...names) => names.some((n) => list.some((t) => !t.closing && t.lower === n));

/** Problems of an article body against its form in the facts (see articles.json). */
export function formProblems(text, facts) {
  const list = tags(text);
  const problems = [];
  const need = (ok, what) => ok || problems.push(`needs ${what}`);
  const forbid = (ok, what) => ok || problems.push(`must not have ${what}`);
  switch (facts.body) {
    case 'years':
      break;
    case 'who-we-are':
      need(has(list, 'h1', 'h2'), 'a heading (h1 or h2)');
      need(has(list, 'p'), 'paragraphs');
      need(has(list, 'ul') && has(list, 'li'), 'a bulleted list');
      need(has(list, 'a'), 'links');
      break;
    case 'headings-paragraphs':
      need(has(list, 'h1', 'h2'), 'a heading (h1 or h2)');
      need(has(list, 'p'), 'paragraphs');
      forbid(!has(list, 'ul', 'ol', 'li'), 'a list');
      break;
    case 'numbered-list':
      need(has(list, 'ol') && has(list, 'li'), 'a numbered list (ol, li)');
      forbid(!has(list, 'ul'), 'a bulleted list');
      break;
    default:
      problems.push(`unknown body form "${facts.body}"`);
  }
  for (const word of facts.mustName ?? []) need(text.includes(word), `to name ${word}`);
  for (const name of facts.tags ?? []) {
    need(
      list.some((t) => !t.closing && t.name === name),
      `a tag written exactly <${name}>`,
    );
  }
  for (const href of facts.links ?? []) need(text.includes(`href="${href}"`), `a link to ${href}`);
  return problems;
}
