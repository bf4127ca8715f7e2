// The agency's website as a browser would read it, so that the check sees what will be opened.

/**
 * The web address in a stored text: the text read as a browser reads an address (without its tabs
 * and line breaks, and without the blanks and control characters around it), when that is an
 * http or https address with a host and no user name; otherwise nothing.
 */
export function webAddressOf(stored: string): string | undefined {
  // eslint-disable-next-line no-control-regex -- the characters a browser drops are control characters
  const address = stored.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  const parsed = /^(https?):\/\/([^/?#\s@\\]+)([/?#][^\s]*)?$/i.exec(address);
  return parsed ? address : undefined;
}
