import { toSafeFileName, uniqueFilePath } from './safeFileName';

describe('a file name from the service made safe for a path', () => {
  it.each([
    ['plan.pdf', 'plan.pdf'],
    ['../../x', 'x'],
    ['a/b', 'a_b'],
    ['..\\..\\windows\\win.ini', 'windows_win.ini'],
    ['\u0000', 'file'],
    ['na\u0000me\u001f.txt', 'name.txt'],
    ['.bashrc', 'bashrc'],
    ['...', 'file'],
    ['report..pdf', 'report.pdf'],
    ['', 'file'],
    [null, 'file'],
    ['  spaced name.doc  ', 'spaced name.doc'],
    ['Übersicht – März.xlsx', 'Übersicht – März.xlsx'],
  ])('%j becomes %j', (given, safe) => {
    expect(toSafeFileName(given)).toBe(safe);
  });

  it('keeps a long name within bounds and keeps its extension', () => {
    const safe = toSafeFileName(`${'a'.repeat(300)}.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});

describe('a unique path in a folder', () => {
  it('numbers the name until it names no existing file', async () => {
    const taken = new Set(['/d/plan.pdf', '/d/plan (1).pdf']);
    const exists = async (path: string) => taken.has(path);
    expect(await uniqueFilePath('/d', 'plan.pdf', exists)).toBe('/d/plan (2).pdf');
    expect(await uniqueFilePath('/d', 'other.pdf', exists)).toBe('/d/other.pdf');
  });
});
