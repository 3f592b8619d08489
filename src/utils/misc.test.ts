import { asError, filterObject, hashCode, randomIntFromInterval } from './misc';
import { formatBytes } from './bytes';
import { getExtensionBaseOfMime, getFileMime } from './mime';
import { getDimensions, getItemLayout, measureResponseToObject } from './layout';
import { getFieldError } from './forms';

describe('list and layout helpers', () => {
  it('answers fixed row layouts', () => {
    const layout = getItemLayout(50);
    expect(layout(null, 0)).toEqual({ length: 50, offset: 0, index: 0 });
    expect(layout([], 3)).toEqual({ length: 50, offset: 150, index: 3 });
  });

  it('reads a layout measurement', () => {
    expect(measureResponseToObject([1, 2, 3, 4])).toEqual({ x: 1, y: 2, width: 3, height: 4 });
  });

  it('reports the window with the bar heights', () => {
    expect(getDimensions()).toEqual(
      expect.objectContaining({ width: expect.any(Number), appBarHeight: expect.any(Number) }),
    );
  });
});

describe('getFieldError', () => {
  const form = {
    errors: {
      name: { type: 'required', message: 'Name is required' },
      client: { id: { type: 'required', message: 'Client is required' } },
    },
  };

  it.each([
    ['name', 'Name is required'],
    ['client', 'Client is required'],
    ['client.id', 'Client is required'],
    ['dueDate', undefined],
  ])('gives the message of %p as text', (name, message) => {
    expect(getFieldError(form, { name })).toBe(message);
  });

  it('gives nothing without errors', () => {
    expect(getFieldError({}, { name: 'name' })).toBeUndefined();
    expect(getFieldError(undefined, { name: 'name' })).toBeUndefined();
  });
});

describe('hashCode', () => {
  it('is stable and fits a 32-bit signed integer', () => {
    const id = '0:1712345678901234%a1b2c3d4e5f6';
    expect(hashCode(id)).toBe(hashCode(id));
    expect(hashCode(id)).not.toBe(hashCode(`${id}x`));
    expect(hashCode('a'.repeat(1000))).toBe(hashCode('a'.repeat(1000)) | 0);
    expect(hashCode('')).toBe(0);
    expect(hashCode('hello')).toBe(99162322);
  });
});

describe('randomIntFromInterval', () => {
  it('stays within both bounds and reaches them', () => {
    const spy = jest.spyOn(Math, 'random');
    spy.mockReturnValueOnce(0).mockReturnValueOnce(0.999999);
    expect(randomIntFromInterval(1, 21)).toBe(1);
    expect(randomIntFromInterval(1, 21)).toBe(21);
    spy.mockRestore();
  });
});

describe('filterObject', () => {
  it('keeps matching entries in order and gives nothing for an absent object', () => {
    const company = { name: 'Acme', phone: null, city: undefined, size: 0 };
    expect(filterObject(company, ([, value]) => value !== null && value !== undefined)).toEqual({
      name: 'Acme',
      size: 0,
    });
    expect(filterObject(undefined, () => true)).toBeUndefined();
    expect(filterObject(null, () => true)).toBeUndefined();
  });
});

describe('MIME categories', () => {
  it.each([
    ['image/png', 'image'],
    ['image/svg+xml', 'image'],
    ['IMAGE/JPEG; charset=binary', 'image'],
    ['application/pdf', 'pdf'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'spreadsheet'],
    ['video/mp4', 'video'],
    ['application/octet-stream', 'file'],
    ['', 'file'],
  ])('%p is %p', (mime, category) => {
    expect(getFileMime(mime)).toBe(category);
  });

  it('names a camera photo with the image extension', () => {
    expect(getExtensionBaseOfMime(getFileMime('image/jpeg'))).toBe('.jpg');
    expect(getExtensionBaseOfMime('unknown')).toBe('');
  });
});

describe('formatBytes', () => {
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 kB'],
    [1337, '1.34 kB'],
    [1_500_000, '1.5 MB'],
    [999_950, '1 MB'],
    [-1337, '-1.34 kB'],
    [1e27, '1000 YB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});

describe('asError', () => {
  it('keeps a thrown Error and gives anything else its text as the message', () => {
    const thrown = new TypeError('bad');
    expect(asError(thrown)).toBe(thrown);
    expect(asError('offline')).toEqual(new Error('offline'));
    expect(asError(404).message).toBe('404');
  });
});
