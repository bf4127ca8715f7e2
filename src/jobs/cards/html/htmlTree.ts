// Reads the output of `sanitizeHtml` (allowed tags without attributes, escaped text) into blocks
// of text runs that the app draws with its own text components.

export interface TextRun {
  text: string;
  italic: boolean;
}

export interface HtmlBlock {
  kind: 'paragraph' | 'listItem';
  runs: TextRun[];
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  '#39': "'",
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const TOKEN = /<(\/?)([a-z]+)\s*\/?>/gi;
const BLOCK_TAGS = new Set(['div', 'p', 'li', 'ul']);

/** Splits sanitised HTML into paragraphs and list items; whitespace runs collapse as a browser does. */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let italic = 0;
  let kind: HtmlBlock['kind'] = 'paragraph';

  const close = () => {
    if (current && current.runs.some((run) => run.text.trim())) {
      current.runs[0].text = current.runs[0].text.replace(/^\s+/, '');
      const last = current.runs[current.runs.length - 1];
      last.text = last.text.replace(/\s+$/, '');
      blocks.push(current);
    }
    current = null;
  };
  const push = (text: string) => {
    if (!current) current = { kind, runs: [] };
    current.runs.push({ text, italic: italic > 0 });
  };

  let index = 0;
  for (const match of html.matchAll(TOKEN)) {
    const text = decodeEntities(html.slice(index, match.index)).replace(/[ \t\r\n]+/g, ' ');
    if (text) push(text);
    index = (match.index ?? 0) + match[0].length;
    const closing = match[1] === '/';
    const tag = match[2].toLowerCase();
    if (tag === 'br') push('\n');
    else if (tag === 'i') italic = Math.max(0, italic + (closing ? -1 : 1));
    else if (BLOCK_TAGS.has(tag)) {
      close();
      kind = tag === 'li' && !closing ? 'listItem' : 'paragraph';
    }
  }
  const rest = decodeEntities(html.slice(index)).replace(/[ \t\r\n]+/g, ' ');
  if (rest) push(rest);
  close();
  return blocks;
}
