// Agency-written HTML goes through an allow-list before anything draws it: only the named tags
// survive, without any attribute; every other tag is removed and its text kept, and the content of
// scripts and styles is dropped. Text is escaped, so the result holds no markup but the allowed tags.
import { escapeHtml, FilterXSS } from 'xss';

/** The tags the notes modal keeps. */
export const NOTE_TAGS = ['div', 'p', 'li', 'i', 'ul', 'br'] as const;

const filters = new Map<string, FilterXSS>();

function filterFor(tags: readonly string[]): FilterXSS {
  const key = tags.join(',');
  let filter = filters.get(key);
  if (!filter) {
    filter = new FilterXSS({
      whiteList: Object.fromEntries(tags.map((tag) => [tag, []])),
      // A tag outside the list goes, its text stays; a "<" that starts no tag ("pay < $20") is text.
      onIgnoreTag: (_tag: string, html: string) => (/^<\/?[a-z]/i.test(html) ? '' : escapeHtml(html)),
      stripIgnoreTagBody: ['script', 'style'],
      allowCommentTag: false,
      css: false,
    });
    filters.set(key, filter);
  }
  return filter;
}

export function sanitizeHtml(html: string, allowedTags: readonly string[] = NOTE_TAGS): string {
  return filterFor(allowedTags).process(html);
}
