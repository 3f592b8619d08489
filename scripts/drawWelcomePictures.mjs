// Draws the welcome screen's demo pictures (people as coloured discs with initials, a plain
// office scene) as PNG files, with nothing but Node itself. Run again after changing a name.
//   node scripts/drawWelcomePictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT = join(
  dirname(fileURLToPath(import.meta.url)),
  '../src/screens/Auth/Welcome/components/assets/images',
);

// Keep in step with `dummyUsers` in welcomeDemoData.ts.
const PEOPLE = [
  ['user-1.png', 'Amara Okafor', '#1a97fb'],
  ['user-2.png', 'Lukas Brenner', '#b14cff'],
  ['user-3.png', 'Sofia Marchetti', '#04b39c'],
  ['user-4.png', 'Tomasz Wielicki', '#ff6d2d'],
  ['user-5.png', 'Hana Sato', '#fd2b72'],
  ['user-6.png', 'Diego Alvarez', '#4157d1'],
  ['user-7.png', 'Ingrid Halvorsen', '#26c644'],
  ['user-8.png', 'Kwame Mensah', '#733ed2'],
  ['user-9.png', 'Elif Demir', '#ffa32c'],
  ['user-11.png', 'Noah Fischer', '#00c8d4'],
  ['user-13.png', 'Priya Raman', '#ff4949'],
  ['user-14.png', 'Mateo Rossi', '#81ca2d'],
  ['user-16.png', 'Clara Dubois', '#1a97fb'],
  ['user-17.png', 'Oskar Lindqvist', '#a2634c'],
  ['user-19.png', 'Yara Haddad', '#b14cff'],
  ['user-20.png', 'Finn Gallagher', '#04b39c'],
  ['user-21.png', 'Mei Lin Chow', '#fd2b72'],
  ['user-22.png', 'Rafael Costa', '#4157d1'],
  ['user-23.png', 'Zofia Nowak', '#ff6d2d'],
  ['user-24.png', 'Samuel Adeyemi', '#748c98'],
  ['user-25.png', 'Leonie Hartmann', '#26c644'],
];

// A 5 by 7 capital alphabet, one row per text, "#" for a set pixel.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
};

const hex = colour => [1, 3, 5].map(at => parseInt(colour.slice(at, at + 2), 16));

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Uint8Array(width * height * 4);
  }

  /** Paints every pixel whose centre `inside` accepts, 4 by 4 samples per pixel for soft edges. */
  fill(colour, inside, alpha = 1) {
    const [r, g, b] = hex(colour);
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) {
          for (let sx = 0; sx < 4; sx += 1) {
            if (inside(x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) {
              hits += 1;
            }
          }
        }
        if (hits > 0) {
          this.blend(x, y, [r, g, b], (hits / 16) * alpha);
        }
      }
    }
  }

  rect(colour, left, top, width, height, alpha) {
    this.fill(colour, (x, y) => x >= left && x < left + width && y >= top && y < top + height, alpha);
  }

  disc(colour, cx, cy, radius, alpha) {
    this.fill(colour, (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2, alpha);
  }

  blend(x, y, [r, g, b], alpha) {
    const at = (y * this.width + x) * 4;
    const p = this.pixels;
    const under = p[at + 3] / 255;
    const out = alpha + under * (1 - alpha);
    if (out === 0) {
      return;
    }
    const mix = (top, bottom) => Math.round((top * alpha + bottom * under * (1 - alpha)) / out);
    p[at] = mix(r, p[at]);
    p[at + 1] = mix(g, p[at + 1]);
    p[at + 2] = mix(b, p[at + 2]);
    p[at + 3] = Math.round(out * 255);
  }

  text(colour, letters, centreX, centreY, scale) {
    const glyphWidth = 5 * scale;
    const gap = Math.round(scale * 1.5);
    const total = letters.length * glyphWidth + (letters.length - 1) * gap;
    let left = Math.round(centreX - total / 2);
    const top = Math.round(centreY - (7 * scale) / 2);
    for (const letter of letters) {
      const rows = GLYPHS[letter];
      rows.forEach((row, rowIndex) => {
        [...row].forEach((cell, column) => {
          if (cell === '#') {
            this.rect(colour, left + column * scale, top + rowIndex * scale, scale, scale);
          }
        });
      });
      left += glyphWidth + gap;
    }
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) {
    c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(canvas) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(canvas.width, 0);
  header.writeUInt32BE(canvas.height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = canvas.width * 4;
  const raw = Buffer.alloc((stride + 1) * canvas.height);
  for (let y = 0; y < canvas.height; y += 1) {
    raw[y * (stride + 1)] = 0; // no filter
    Buffer.from(canvas.pixels.buffer, y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function initials(name) {
  const [first = '', second = ''] = name.toUpperCase().split(' ');
  return `${first[0] ?? ''}${second[0] ?? ''}`;
}

function drawPerson(name, colour) {
  const size = 150;
  const canvas = new Canvas(size, size);
  canvas.disc(colour, size / 2, size / 2, size / 2);
  canvas.disc('#ffffff', size / 2, size * 0.32, size * 0.5, 0.12);
  canvas.text('#ffffff', initials(name), size / 2, size / 2, 7);
  return canvas;
}

function drawOffice() {
  const [width, height] = [210, 170];
  const canvas = new Canvas(width, height);
  canvas.rect('#e9e4da', 0, 0, width, height); // wall
  canvas.rect('#bfe3f5', 118, 18, 74, 58); // window
  canvas.rect('#ffffff', 153, 18, 4, 58);
  canvas.rect('#ffffff', 118, 45, 74, 4);
  canvas.rect('#c9c2b3', 0, 124, width, 46); // floor
  canvas.rect('#8a5a3c', 20, 102, 150, 8); // desk top
  canvas.rect('#6f4730', 30, 110, 8, 40);
  canvas.rect('#6f4730', 152, 110, 8, 40);
  canvas.rect('#2b3240', 58, 58, 64, 40); // monitor
  canvas.rect('#12d0b8', 62, 62, 56, 32);
  canvas.rect('#2b3240', 86, 98, 8, 4);
  canvas.rect('#f5f5f5', 130, 92, 10, 10); // mug
  canvas.rect('#b35a3a', 178, 118, 18, 22); // plant pot
  canvas.disc('#3f9b4a', 187, 104, 14);
  canvas.disc('#4fb35b', 180, 96, 9);
  canvas.disc('#4fb35b', 194, 98, 8);
  return canvas;
}

mkdirSync(join(OUT, 'various'), { recursive: true });
for (const [file, name, colour] of PEOPLE) {
  writeFileSync(join(OUT, file), encodePng(drawPerson(name, colour)));
}
writeFileSync(join(OUT, 'various/office-photo.png'), encodePng(drawOffice()));
process.stdout.write(`Drew ${PEOPLE.length} people and the office in ${OUT}\n`);
