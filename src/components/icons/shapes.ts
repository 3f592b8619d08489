/*
 * Small builders of SVG path data for the app's drawings. Solid shapes are wound one way and
 * holes the other, so that with the non-zero fill rule overlapping solids join and holes cut.
 */

export type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 1000) / 1000);

const signedArea = (points: readonly Point[]) =>
  points.reduce((sum, [x, y], i) => {
    const [nx, ny] = points[(i + 1) % points.length] ?? [x, y];
    return sum + (x * ny - nx * y);
  }, 0);

/** A closed polygon; wound as a solid, or as a hole when `hole` is set. */
export function polygon(points: readonly Point[], hole = false): string {
  const solid = signedArea(points) >= 0;
  const ordered = solid === !hole ? points : [...points].reverse();
  return `${ordered.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join(' ')} Z`;
}

export function rect(x: number, y: number, width: number, height: number, hole = false): string {
  return polygon(
    [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ],
    hole,
  );
}

export function roundRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
  hole = false,
): string {
  const r = Math.min(radius, width / 2, height / 2);
  const sweep = hole ? 0 : 1;
  const arc = (tx: number, ty: number) => `A${n(r)} ${n(r)} 0 0 ${sweep} ${n(tx)} ${n(ty)}`;
  if (!hole) {
    return [
      `M${n(x + r)} ${n(y)}`,
      `L${n(x + width - r)} ${n(y)}`,
      arc(x + width, y + r),
      `L${n(x + width)} ${n(y + height - r)}`,
      arc(x + width - r, y + height),
      `L${n(x + r)} ${n(y + height)}`,
      arc(x, y + height - r),
      `L${n(x)} ${n(y + r)}`,
      arc(x + r, y),
      'Z',
    ].join(' ');
  }
  return [
    `M${n(x + r)} ${n(y)}`,
    arc(x, y + r),
    `L${n(x)} ${n(y + height - r)}`,
    arc(x + r, y + height),
    `L${n(x + width - r)} ${n(y + height)}`,
    arc(x + width, y + height - r),
    `L${n(x + width)} ${n(y + r)}`,
    arc(x + width - r, y),
    'Z',
  ].join(' ');
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return [
    `M${n(cx - r)} ${n(cy)}`,
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx + r)} ${n(cy)}`,
    `A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx - r)} ${n(cy)}`,
    'Z',
  ].join(' ');
}

export function ring(cx: number, cy: number, r: number, width: number): string {
  return `${circle(cx, cy, r)} ${circle(cx, cy, r - width, true)}`;
}

/** A straight bar of the given thickness from one point to another. */
export function segment(from: Point, to: Point, width: number, hole = false): string {
  const [x1, y1] = from;
  const [x2, y2] = to;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * (width / 2);
  const oy = ((x2 - x1) / length) * (width / 2);
  return polygon(
    [
      [x1 + ox, y1 + oy],
      [x2 + ox, y2 + oy],
      [x2 - ox, y2 - oy],
      [x1 - ox, y1 - oy],
    ],
    hole,
  );
}

/** Bars through each point in turn, with round joints and ends. */
export function polyline(points: readonly Point[], width: number): string {
  const parts: string[] = [];
  points.forEach((point, i) => {
    parts.push(circle(point[0], point[1], width / 2));
    const next = points[i + 1];
    if (next) {
      parts.push(segment(point, next, width));
    }
  });
  return parts.join(' ');
}

export function plus(cx: number, cy: number, size: number, width: number, hole = false): string {
  const half = size / 2;
  return [
    rect(cx - half, cy - width / 2, size, width, hole),
    rect(cx - width / 2, cy - half, width, half - width / 2, hole),
    rect(cx - width / 2, cy + width / 2, width, half - width / 2, hole),
  ].join(' ');
}

export const path = (...parts: string[]) => parts.join(' ');
