/**
 * A build step that rewrites one library file where it holds the text the rewrite expects, and
 * warns when it no longer does, so that an upgrade which leaves the patch behind is noticed.
 * @param {{ name: string, file: RegExp, expects: string | RegExp, rewrite: (code: string) => string, missing: string, apply?: 'build' | 'serve' }} patch
 * @returns {import('vite').Plugin}
 */
export function libraryPatch({ name, file, expects, rewrite, missing, apply }) {
  const holdsExpected = typeof expects === 'string' ? code => code.includes(expects) : code => expects.test(code);
  return {
    name,
    apply,
    transform(code, id) {
      if (!file.test(id.split('?')[0] ?? id)) {
        return null;
      }
      if (!holdsExpected(code)) {
        this.warn(missing);
        return null;
      }
      return { code: rewrite(code), map: null };
    },
  };
}
