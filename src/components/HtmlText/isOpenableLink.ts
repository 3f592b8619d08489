const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Links in stored HTML come from other users; only web, mail and phone links are handed to the
 * system, never script, file or app schemes.
 */
export function isOpenableLink(href: string | undefined): href is string {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(href?.trim() ?? '')?.[1];
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme.toLowerCase());
}
