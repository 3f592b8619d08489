const FALLBACK_NAME = 'file';
const MAX_NAME_LENGTH = 200;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A file name from the service made safe to use as one segment of a path: no separators, no
 * "." or ".." segments, no control characters, no leading dots (hidden files), bounded length.
 */
export function toSafeFileName(name: string | null | undefined): string {
  const segments = (name ?? '')
    .replace(CONTROL_CHARACTERS, '')
    .split(/[/\\]+/)
    .map(segment => segment.trim())
    .filter(segment => segment !== '' && segment !== '.' && segment !== '..');
  let safe = segments
    .join('_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (safe.length > MAX_NAME_LENGTH) {
    const extension = extensionOf(safe);
    safe = safe.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
  }
  return safe || FALLBACK_NAME;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
}

const MAX_NUMBERED_TRIES = 1000;

/**
 * A path for `name` in `folder` that names no existing file: "plan.pdf", then "plan (1).pdf",
 * "plan (2).pdf" and so on.
 */
export async function uniqueFilePath(
  folder: string,
  name: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const first = `${folder}/${name}`;
  if (!(await exists(first))) {
    return first;
  }
  const extension = extensionOf(name);
  const base = extension ? name.slice(0, -extension.length) : name;
  for (let number = 1; number <= MAX_NUMBERED_TRIES; number += 1) {
    const candidate = `${folder}/${base} (${number})${extension}`;
    if (!(await exists(candidate))) {
      return candidate;
    }
  }
  return `${folder}/${base} (${Date.now()})${extension}`;
}
