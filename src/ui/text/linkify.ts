// Finds the links inside a plain text: web addresses, e-mail addresses and phone numbers. Only
// http, https, mailto and tel links are ever made, whatever scheme a text names.

export interface TextPart {
  text: string;
  /** The address a tap opens; absent for plain text. */
  url?: string;
}

const SAFE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

const WEB = String.raw`\b(?:https?:\/\/|www\.)[^\s<>"]+`;
const EMAIL = String.raw`\b(?:mailto:)?[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}\b`;
const PHONE = String.raw`(?:\btel:)?(?:\+\d{1,3}[\s.-]?)?\(?\b\d{3}\)?[\s.-]?\d{3}[\s.-]?\d{4}\b`;
const LINK = new RegExp(`${WEB}|${EMAIL}|${PHONE}`, 'gi');

// Punctuation that ends a sentence rather than an address.
const TRAILING = /[.,;:!?'")\]}]+$/;

/** True for the schemes a tapped link may open. */
export function isSafeLink(url: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return scheme !== undefined && SAFE_SCHEMES.includes(scheme);
}

function addressOf(found: string): string {
  if (/^https?:\/\//i.test(found)) return found;
  if (/^www\./i.test(found)) return `https://${found}`;
  if (found.includes('@')) return found.toLowerCase().startsWith('mailto:') ? found : `mailto:${found}`;
  return `tel:${found.replace(/^tel:/i, '').replace(/[^\d+]/g, '')}`;
}

/** The text cut into plain parts and link parts, in order; joined, the parts give the text back. */
export function linkify(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let plainFrom = 0;
  for (const match of text.matchAll(LINK)) {
    const start = match.index ?? 0;
    const found = match[0].replace(TRAILING, '');
    if (!found) continue;
    const url = addressOf(found);
    if (!isSafeLink(url)) continue;
    if (start > plainFrom) parts.push({ text: text.slice(plainFrom, start) });
    parts.push({ text: found, url });
    plainFrom = start + found.length;
  }
  if (plainFrom < text.length) parts.push({ text: text.slice(plainFrom) });
  return parts;
}
