/**
 * The pictures a handbook page can carry, drawn as inline SVG: a page in the app's web view has no
 * origin of its own, so it cannot load picture files.
 */
import {
  boxesOverlap,
  escapeText,
  estimatedWidth,
  labelBox,
  legibilityProblems,
  narrowScreen,
  renderLabel,
  type Label,
} from './figure_labels.ts';

/**
 * The kind selects the drawing function in renderFigure. Ranges that the types cannot express,
 * such as an hour from 1 to 12, are checked when the figure is drawn.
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
/**
 * Only digits are replaced, one by one, so 20 becomes ២០ and a minus sign or decimal point would
 * stay as it is.
 */
export const toKhmerDigits = (value: number) =>
  String(value).replace(/\d/g, (digit) => khmerDigits[Number(digit)]!);

/** A picture in its own units, with the texts it carries kept apart so that they can be checked. */
interface Drawing {
  width: number;
  height: number;
  body: string;
  /**
   * Drawings without text leave this out, and the legibility check then has nothing to object to,
   * however wide the picture is.
   */
  labels?: Label[];
}

/**
 * The label stands inside a quoted attribute, so double quotes are escaped here in addition to
 * what escapeText handles.
 */
function svg(width: number, height: number, body: string, label: string): string {
  const size = `width="${width.toFixed(0)}" height="${height.toFixed(0)}"`;
  return `<svg viewBox="0 0 ${width} ${height}" ${size} role="img" aria-label="${escapeText(label).replace(/"/g, '&quot;')}">${body}</svg>`;
}

function checkWhole(value: number, min: number, max: number, what: string): void {
  // Number.isInteger also turns away NaN, undefined and numbers given as strings, which parsed
  // JSON could bring in.
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`Figure: ${what} must be a whole number from ${min} to ${max}, not ${value}`);
  }
}

function dots({ groups, crossed = 0 }: { groups: number[]; crossed?: number }): Drawing {
  groups.forEach((count) => checkWhole(count, 0, 20, 'a group of dots'));
  // Only dots of the last group can be crossed out, so that group's size is the limit; without
  // groups, only 0 passes.
  checkWhole(crossed, 0, groups.at(-1) ?? 0, 'the crossed-out dots');
  const perRow = 5;
  const cell = 26;
  let x = 8;
  const parts: string[] = [];
  // The 1 keeps room for a row when there are no groups or only empty ones. A group of 7 needs two
  // rows: 2 * 26 + 16 = 68.
  const height = Math.max(1, ...groups.map((count) => Math.ceil(count / perRow))) * cell + 16;
  groups.forEach((count, groupIndex) => {
    // An empty group still gets a box one column wide, so that zero is visible.
    const columns = Math.min(perRow, Math.max(count, 1));
    const width = columns * cell + 8;
    parts.push(
      `<rect x="${x}" y="4" width="${width}" height="${height - 8}" rx="10" fill="#eaf3fa" stroke="${accent}"/>`,
    );
    for (let index = 0; index < count; index++) {
      const cx = x + 4 + (index % perRow) * cell + cell / 2;
      const cy = 8 + Math.floor(index / perRow) * cell + cell / 2;
      // Crossing out counts from the end: with 7 dots and 3 crossed, the indexes 4, 5 and 6 are
      // struck through.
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
  // Here x is already 12 past the last box, so taking off 4 leaves a margin of 8 on the right,
  // equal to the left one.
  return { width: x - 4, height, body: parts.join('') };
}

function tens({ tens: bundles, ones }: { tens: number; ones: number }): Drawing {
  checkWhole(bundles, 0, 9, 'the bundles of ten');
  checkWhole(ones, 0, 9, 'the single sticks');
  const parts: string[] = [];
  let x = 8;
  for (let bundle = 0; bundle < bundles; bundle++) {
    for (let stick = 0; stick < 10; stick++) {
      parts.push(`<rect x="${x + stick * 4}" y="8" width="3" height="84" rx="1.5" fill="${warm}"/>`);
    }
    // Drawn after its ten sticks so that the band lies over them. It spans x - 2 to x + 42, and
    // the step of 54 leaves 10 units before the next band.
    parts.push(`<rect x="${x - 2}" y="44" width="44" height="8" rx="3" fill="${accent}"/>`);
    x += 54;
  }
  for (let stick = 0; stick < ones; stick++) {
    parts.push(`<rect x="${x + stick * 10}" y="8" width="4" height="84" rx="2" fill="${warm}"/>`);
  }
  x += ones * 10;
  // The minimum of 60 keeps a usable picture for few or no sticks; 3 bundles and 4 sticks give 8 +
  // 162 + 40 = 210.
  return { width: Math.max(x, 60), height: 100, body: parts.join('') };
}

/**
 * Each shape is drawn within a square of 80 by 80 units; shapes() places these squares 92 apart,
 * so a drawing that exceeds its square eats into the gap.
 */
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

function shapes({ shapes: names }: { shapes: ShapeName[] }): Drawing {
  const parts = names.map((name, index) => {
    const drawing = shapeDrawings[name];
    // The type does not protect against names from JSON, so an unknown one is refused here instead
    // of printing "undefined" into the picture.
    if (!drawing) throw new Error(`Figure: unknown shape "${name}"`);
    return `<g transform="translate(${index * 92 + 6} 6)">${drawing}</g>`;
  });
  return { width: names.length * 92 + 4, height: 92, body: parts.join('') };
}

function clock({ hour, minute }: { hour: number; minute: number }): Drawing {
  checkWhole(hour, 1, 12, 'the hour');
  checkWhole(minute, 0, 59, 'the minute');
  // The picture is twice this size, 180 units, which is exactly the largest height on a narrow
  // screen. A bigger clock would be shrunk, its numerals would fall below the body text size, and
  // renderFigure would refuse it.
  const centre = 90;
  // Angles are in degrees clockwise from the top. Angle 0 of cosine and sine points right, hence
  // the 90 taken off; y grows downwards in SVG, so larger angles turn clockwise.
  const hand = (angle: number, length: number, width: number) => {
    const radians = ((angle - 90) * Math.PI) / 180;
    const x = (centre + length * Math.cos(radians)).toFixed(1);
    const y = (centre + length * Math.sin(radians)).toFixed(1);
    return `<path d="M${centre} ${centre}L${x} ${y}" stroke="${ink}" stroke-width="${width}" stroke-linecap="round"/>`;
  };
  // The numerals sit 30 degrees apart on a circle of radius 65, and the extra 6 in y lowers the
  // baseline so that the digits look centred on it.
  const labels = Array.from({ length: 12 }, (_, index): Label => {
    const radians = (((index + 1) * 30 - 90) * Math.PI) / 180;
    return {
      x: centre + 65 * Math.cos(radians),
      y: centre + 65 * Math.sin(radians) + 6,
      text: toKhmerDigits(index + 1),
      size: narrowScreen.bodyTextSize,
      anchor: 'middle',
      color: ink,
    };
  });
  // Later elements cover earlier ones: face, hands, then the hub over their joint. Half past three
  // puts the hour hand at 3 * 30 + 15 = 105 degrees and the minute hand at 180; the remainder by
  // 12 turns hour 12 into angle 0.
  const body = [
    `<circle cx="${centre}" cy="${centre}" r="84" fill="#ffffff" stroke="${accent}" stroke-width="5"/>`,
    hand((hour % 12) * 30 + minute / 2, 32, 7),
    hand(minute * 6, 46, 4),
    `<circle cx="${centre}" cy="${centre}" r="6" fill="${warm}"/>`,
  ];
  return { width: 2 * centre, height: 2 * centre, body: body.join(''), labels };
}

function pictograph({ rows }: { rows: { label: string; count: number }[] }): Drawing {
  rows.forEach(({ count }) => checkWhole(count, 0, 10, 'a row of the picture graph'));
  const size = narrowScreen.bodyTextSize;
  // The label column follows the widest estimated label, so the right-aligned texts do not run off
  // the left edge.
  const axis = Math.ceil(Math.max(0, ...rows.map(({ label }) => estimatedWidth(label, size)))) + 12;
  const spacing = 24;
  // The widest row sets the width. Ten symbols take 240 units, which leaves 52 for the longest
  // label before the picture exceeds the 312 of the narrow column and is refused as too small to
  // read.
  const width = axis + 8 + spacing * Math.max(1, ...rows.map(({ count }) => count));
  const rowHeight = 34;
  // Four rows make 148 units; five make 182, just over the allowed 180, and the shrunken labels
  // are then refused.
  const height = rows.length * rowHeight + 12;
  const labels = rows.map(({ label }, index): Label => ({
    x: axis - 8,
    y: index * rowHeight + 28,
    text: label,
    size,
    anchor: 'end',
    color: ink,
  }));
  const parts = rows.map(({ count }, index) => {
    const y = index * rowHeight + 8;
    // A count of 0 yields no symbols, but the row keeps its label and guide line.
    const symbols = Array.from(
      { length: count },
      (_, column) =>
        `<circle cx="${axis + 8 + spacing / 2 + column * spacing}" cy="${y + 15}" r="10" fill="${index % 2 ? warm : accent}"/>`,
    );
    return `${symbols.join('')}<path d="M${axis} ${y + rowHeight - 2}H${width - 2}" stroke="#d0d7de"/>`;
  });
  return {
    width,
    height,
    body: `<path d="M${axis} 4V${height - 4}" stroke="${ink}" stroke-width="2"/>${parts.join('')}`,
    labels,
  };
}

/** How often a number line labels its steps: every step where the labels fit, else every second or fifth. */
const labelEvery = [1, 2, 5];

/**
 * The second point only gives the direction. For an arc it is the control point, because a
 * quadratic curve arrives at its end along the line from there.
 */
function arrowhead(tipX: number, tipY: number, towardX: number, towardY: number): string {
  const length = Math.hypot(tipX - towardX, tipY - towardY);
  // Dividing by the length needs two distinct points. The arcs ensure this, as their control point
  // is at least 16 units above the tip, even for a jump that ends where it starts.
  const [dx, dy] = [(tipX - towardX) / length, (tipY - towardY) / length];
  // Steps back from the tip along the arrow, then sideways at a right angle; the sign of side
  // chooses the corner.
  const back = (distance: number, side: number) =>
    `${(tipX - dx * distance - dy * side).toFixed(1)} ${(tipY - dy * distance + dx * side).toFixed(1)}`;
  // Short jumps get smaller heads, so that neighbouring arrows stay apart.
  const head = Math.min(10, length * 0.3);
  return `<path d="M${tipX.toFixed(1)} ${tipY.toFixed(1)}L${back(head, head / 2)}L${back(head, -head / 2)}Z" fill="${accent}"/>`;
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
}): Drawing {
  checkWhole(from, 0, 100, 'the start of the number line');
  // The minimum of 1 also rules out a reversed line and keeps the division for step from being by
  // zero.
  checkWhole(to - from, 1, 20, 'the length of the number line');
  marks.forEach((mark) => checkWhole(mark, from, to, 'a marked number'));
  jumps.flat().forEach((end) => checkWhole(end, from, to, 'the end of a jump'));
  const size = narrowScreen.bodyTextSize;
  const width = narrowScreen.contentWidth;
  // Room above the line for the jumps' arcs.
  const lineY = jumps.length > 0 ? 62 : 18;
  // Half of the wider end label plus 4 units keeps the centred first and last labels inside the
  // picture.
  const margin = Math.max(...[from, to].map((end) => estimatedWidth(toKhmerDigits(end), size))) / 2 + 4;
  // From 0 to 20 the margin is about 17.3, which leaves about 13.9 units per step.
  const step = (width - 2 * margin) / (to - from);
  const at = (value: number) => margin + (value - from) * step;
  const label = (value: number): Label => {
    const marked = marks.includes(value);
    return {
      x: at(value),
      y: lineY + 30,
      text: toKhmerDigits(value),
      size,
      anchor: 'middle',
      color: marked ? accent : ink,
      bold: marked,
    };
  };
  const values = Array.from({ length: to - from + 1 }, (_, index) => from + index);
  // Selects multiples of n, not every nth number from the start: 8 to 12 by fives would label only
  // 10.
  const everyNth = (n: number) => values.filter((value) => value % n === 0).map(label);
  // Comparing neighbours is enough, because the values ascend at even distances.
  const fits = (labels: Label[]) =>
    labels.every(
      (current, index) => index === 0 || !boxesOverlap(labelBox(labels[index - 1]!), labelBox(current)),
    );
  // From 0 to 20, neighbouring two-digit labels need about 32 units: steps of 1 and 2 give 14 and
  // 28, so every fifth number is labelled.
  const regular = labelEvery.map(everyNth).find(fits) ?? everyNth(labelEvery.at(-1)!);
  // Without the Set, a number marked twice would get two labels on one spot, and the legibility
  // check would refuse the figure.
  const marked = [...new Set(marks)].sort((a, b) => a - b).map(label);
  // The marked numbers are always labelled; a regular label in their way gives way.
  const labels = [
    ...regular.filter(
      (candidate) =>
        !marked.some((mark) => mark.x === candidate.x || boxesOverlap(labelBox(mark), labelBox(candidate))),
    ),
    ...marked,
  ];
  const parts = [
    `<path d="M${margin - 8} ${lineY}H${width - margin + 8}" stroke="${ink}" stroke-width="2"/>`,
  ];
  for (const value of values) {
    parts.push(
      `<path d="M${at(value).toFixed(1)} ${lineY - 8}V${lineY + 8}" stroke="${ink}" stroke-width="2"/>`,
    );
    if (marks.includes(value))
      parts.push(`<circle cx="${at(value).toFixed(1)}" cy="${lineY}" r="6" fill="${warm}"/>`);
  }
  for (const [start, end] of jumps) {
    const [startX, endX, y] = [at(start), at(end), lineY - 10];
    // The rise grows with the jump up to 46. As the arc starts at y 52, its top stays at 6 or
    // lower in the picture.
    const rise = Math.min(46, 8 + Math.abs(endX - startX) / 2);
    // A quadratic curve with level ends peaks halfway to its control point, so the control point
    // lies at twice the rise. It may have a negative y while the arc itself stays visible.
    const [controlX, controlY] = [(startX + endX) / 2, y - 2 * rise];
    parts.push(
      `<path d="M${startX.toFixed(1)} ${y}Q${controlX.toFixed(1)} ${controlY} ${endX.toFixed(1)} ${y}" stroke="${accent}" stroke-width="2.5" fill="none"/>`,
      arrowhead(endX, y, controlX, controlY),
    );
  }
  return { width, height: lineY + 40, body: parts.join(''), labels };
}

/** The figure as a captioned inline SVG picture; fails when its labels could not be read on a phone. */
export function renderFigure(figure: Figure): string {
  // The keys have to equal the kinds of Figure, since the kind is used to look up the function.
  const drawings = { dots, tens, shapes, clock, pictograph, numberLine } as const;
  // The cast joins the differing parameter types into one signature and admits undefined, which an
  // unknown kind from JSON produces.
  const draw = drawings[figure.kind] as ((figure: Figure) => Drawing) | undefined;
  if (!draw) throw new Error(`Figure: unknown kind "${(figure as { kind: string }).kind}"`);
  const { width, height, body, labels = [] } = draw(figure);
  const problems = legibilityProblems(width, height, labels);
  if (problems.length > 0) throw new Error(`Figure: ${problems.join('; ')}`);
  const caption = figure.caption ?? '';
  // Labels come after the body so that they are painted on top. The caption also serves as the
  // picture's accessible name, which is empty when there is no caption.
  const picture = svg(width, height, body + labels.map(renderLabel).join(''), caption);
  return `<figure>${picture}${caption ? `<figcaption>${escapeText(caption)}</figcaption>` : ''}</figure>`;
}
