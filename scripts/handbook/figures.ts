/**
 * The pictures a handbook page can carry, drawn as inline SVG: a page in the app's web view has no
 * origin of its own, so it cannot load picture files.
 */
export type Figure =
  | { kind: 'dots'; groups: number[]; crossed?: number; caption?: string }
  | { kind: 'tens'; tens: number; ones: number; caption?: string }
  | { kind: 'shapes'; shapes: ShapeName[]; caption?: string }
  | { kind: 'clock'; hour: number; minute: number; caption?: string }
  | { kind: 'pictograph'; rows: { label: string; count: number }[]; caption?: string }
  | {
      kind: 'numberLine';
      from: number;
      to: number;
      marks?: number[];
      jumps?: [number, number][];
      caption?: string;
    };

export type ShapeName =
  'square' | 'rectangle' | 'triangle' | 'circle' | 'point' | 'straight-line' | 'curved-line' | 'broken-line';

const accent = '#0368a5';
const warm = '#f2a93b';
const ink = '#1f2933';

const khmerDigits = '០១២៣៤៥៦៧៨៩';
export const toKhmerDigits = (value: number) =>
  String(value).replace(/\d/g, (digit) => khmerDigits[Number(digit)]!);

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svg(width: number, height: number, body: string, label: string): string {
  return `<svg viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeText(label).replace(/"/g, '&quot;')}">${body}</svg>`;
}

function checkWhole(value: number, min: number, max: number, what: string): void {
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Figure: ${what} must be a whole number from ${min} to ${max}, not ${value}`);
  }
}

function dots({ groups, crossed = 0 }: { groups: number[]; crossed?: number }): [number, number, string] {
  groups.forEach((count) => checkWhole(count, 0, 20, 'a group of dots'));
  checkWhole(crossed, 0, groups.at(-1) ?? 0, 'the crossed-out dots');
  const perRow = 5;
  const cell = 26;
  let x = 8;
  const parts: string[] = [];
  const height = Math.max(1, ...groups.map((count) => Math.ceil(count / perRow))) * cell + 16;
  groups.forEach((count, groupIndex) => {
    const columns = Math.min(perRow, Math.max(count, 1));
    const width = columns * cell + 8;
    parts.push(
      `<rect x="${x}" y="4" width="${width}" height="${height - 8}" rx="10" fill="#eaf3fa" stroke="${accent}"/>`,
    );
    for (let index = 0; index < count; index++) {
      const cx = x + 4 + (index % perRow) * cell + cell / 2;
      const cy = 8 + Math.floor(index / perRow) * cell + cell / 2;
      const isCrossed = groupIndex === groups.length - 1 && index >= count - crossed;
      parts.push(`<circle cx="${cx}" cy="${cy}" r="10" fill="${groupIndex % 2 ? warm : accent}"/>`);
      if (isCrossed) {
        parts.push(
          `<path d="M${cx - 12} ${cy + 12}L${cx + 12} ${cy - 12}" stroke="${ink}" stroke-width="3"/>`,
        );
      }
    }
    x += width + 12;
  });
  return [x - 4, height, parts.join('')];
}

function tens({ tens: bundles, ones }: { tens: number; ones: number }): [number, number, string] {
  checkWhole(bundles, 0, 9, 'the bundles of ten');
  checkWhole(ones, 0, 9, 'the single sticks');
  const parts: string[] = [];
  let x = 8;
  for (let bundle = 0; bundle < bundles; bundle++) {
    for (let stick = 0; stick < 10; stick++) {
      parts.push(`<rect x="${x + stick * 4}" y="8" width="3" height="84" rx="1.5" fill="${warm}"/>`);
    }
    parts.push(`<rect x="${x - 2}" y="44" width="44" height="8" rx="3" fill="${accent}"/>`);
    x += 54;
  }
  for (let stick = 0; stick < ones; stick++) {
    parts.push(`<rect x="${x + stick * 10}" y="8" width="4" height="84" rx="2" fill="${warm}"/>`);
  }
  x += ones * 10;
  return [Math.max(x, 60), 100, parts.join('')];
}

const shapeDrawings: Record<ShapeName, string> = {
  square: `<rect x="10" y="10" width="60" height="60" fill="#eaf3fa" stroke="${accent}" stroke-width="3"/>`,
  rectangle: `<rect x="2" y="20" width="76" height="44" fill="#eaf3fa" stroke="${accent}" stroke-width="3"/>`,
  triangle: `<path d="M40 8L74 70H6Z" fill="#eaf3fa" stroke="${accent}" stroke-width="3"/>`,
  circle: `<circle cx="40" cy="40" r="32" fill="#eaf3fa" stroke="${accent}" stroke-width="3"/>`,
  point: `<circle cx="40" cy="40" r="6" fill="${ink}"/>`,
  'straight-line': `<path d="M6 60L74 20" stroke="${accent}" stroke-width="4" fill="none"/>`,
  'curved-line': `<path d="M6 60C26 0 54 80 74 20" stroke="${accent}" stroke-width="4" fill="none"/>`,
  'broken-line': `<path d="M6 64L26 20L46 60L74 16" stroke="${accent}" stroke-width="4" fill="none" stroke-linejoin="round"/>`,
};

function shapes({ shapes: names }: { shapes: ShapeName[] }): [number, number, string] {
  const parts = names.map((name, index) => {
    const drawing = shapeDrawings[name];
    if (!drawing) throw new Error(`Figure: unknown shape "${name}"`);
    return `<g transform="translate(${index * 92 + 6} 6)">${drawing}</g>`;
  });
  return [names.length * 92 + 4, 92, parts.join('')];
}

function clock({ hour, minute }: { hour: number; minute: number }): [number, number, string] {
  checkWhole(hour, 1, 12, 'the hour');
  checkWhole(minute, 0, 59, 'the minute');
  const hand = (angle: number, length: number, width: number) => {
    const radians = ((angle - 90) * Math.PI) / 180;
    const x = (70 + length * Math.cos(radians)).toFixed(1);
    const y = (70 + length * Math.sin(radians)).toFixed(1);
    return `<path d="M70 70L${x} ${y}" stroke="${ink}" stroke-width="${width}" stroke-linecap="round"/>`;
  };
  const numbers = Array.from({ length: 12 }, (_, index) => {
    const radians = (((index + 1) * 30 - 90) * Math.PI) / 180;
    const x = (70 + 48 * Math.cos(radians)).toFixed(1);
    const y = (70 + 48 * Math.sin(radians) + 6).toFixed(1);
    return `<text x="${x}" y="${y}" text-anchor="middle" font-size="13" fill="${ink}">${toKhmerDigits(index + 1)}</text>`;
  });
  const body = [
    `<circle cx="70" cy="70" r="64" fill="#ffffff" stroke="${accent}" stroke-width="5"/>`,
    ...numbers,
    hand((hour % 12) * 30 + minute / 2, 30, 6),
    hand(minute * 6, 46, 4),
    `<circle cx="70" cy="70" r="5" fill="${warm}"/>`,
  ];
  return [140, 140, body.join('')];
}

function pictograph({ rows }: { rows: { label: string; count: number }[] }): [number, number, string] {
  rows.forEach(({ count }) => checkWhole(count, 0, 10, 'a row of the picture graph'));
  // Room for a label of about eight Khmer letters before the axis.
  const axis = 136;
  const width = axis + 16 + 28 * Math.max(1, ...rows.map(({ count }) => count));
  const height = rows.length * 36 + 12;
  const parts = rows.map(({ label, count }, index) => {
    const y = index * 36 + 8;
    const symbols = Array.from(
      { length: count },
      (_, column) =>
        `<circle cx="${axis + 16 + column * 28}" cy="${y + 14}" r="11" fill="${index % 2 ? warm : accent}"/>`,
    );
    return `<text x="${axis - 8}" y="${y + 20}" text-anchor="end" font-size="16" fill="${ink}">${escapeText(label)}</text>${symbols.join('')}<path d="M${axis} ${y + 32}H${width - 4}" stroke="#d0d7de"/>`;
  });
  return [
    width,
    height,
    `<path d="M${axis} 4V${height - 4}" stroke="${ink}" stroke-width="2"/>${parts.join('')}`,
  ];
}

function numberLine({
  from,
  to,
  marks = [],
  jumps = [],
}: {
  from: number;
  to: number;
  marks?: number[];
  jumps?: [number, number][];
}): [number, number, string] {
  checkWhole(from, 0, 100, 'the start of the number line');
  checkWhole(to - from, 1, 20, 'the length of the number line');
  const step = 360 / (to - from);
  const at = (value: number) => 16 + (value - from) * step;
  const parts = [`<path d="M8 70H${at(to) + 8}" stroke="${ink}" stroke-width="2"/>`];
  for (let value = from; value <= to; value++) {
    const highlighted = marks.includes(value);
    parts.push(`<path d="M${at(value)} 62V78" stroke="${ink}" stroke-width="2"/>`);
    parts.push(
      `<text x="${at(value)}" y="98" text-anchor="middle" font-size="14" fill="${highlighted ? accent : ink}"${highlighted ? ' font-weight="700"' : ''}>${toKhmerDigits(value)}</text>`,
    );
    if (highlighted) parts.push(`<circle cx="${at(value)}" cy="70" r="6" fill="${warm}"/>`);
  }
  for (const [start, end] of jumps) {
    const middle = (at(start) + at(end)) / 2;
    parts.push(
      `<path d="M${at(start)} 60Q${middle} 10 ${at(end)} 60" stroke="${accent}" stroke-width="2.5" fill="none"/>`,
    );
  }
  return [at(to) + 16, 108, parts.join('')];
}

/** The figure as a captioned inline SVG picture. */
export function renderFigure(figure: Figure): string {
  const drawings = { dots, tens, shapes, clock, pictograph, numberLine } as const;
  const draw = drawings[figure.kind] as ((figure: Figure) => [number, number, string]) | undefined;
  if (!draw) throw new Error(`Figure: unknown kind "${(figure as { kind: string }).kind}"`);
  const [width, height, body] = draw(figure);
  const caption = figure.caption ?? '';
  return `<figure>${svg(width, height, body, caption)}${caption ? `<figcaption>${escapeText(caption)}</figcaption>` : ''}</figure>`;
}
