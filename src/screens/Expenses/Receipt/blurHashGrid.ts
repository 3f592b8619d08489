import { decode } from 'blurhash';

/** A BlurHash as rows of colours, coarse enough to draw as plain tiles on every platform. */
export function blurHashGrid(hash: string, columns: number, rows: number): string[][] {
  const pixels = decode(hash, columns, rows);
  return Array.from({ length: rows }, (_row, y) =>
    Array.from({ length: columns }, (_column, x) => {
      const at = (y * columns + x) * 4;
      return `rgb(${pixels[at]}, ${pixels[at + 1]}, ${pixels[at + 2]})`;
    }),
  );
}
