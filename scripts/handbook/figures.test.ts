/*
 * Checks the drawn figures through the HTML text that `renderFigure` returns, since there is no
 * browser here to measure them. One group covers what is drawn and what is refused; the other
 * covers whether labels can be read on a narrow phone, using the sizes in `narrowScreen`. Those
 * sizes are copies of values in the page stylesheet, so the last test compares the two.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bodyPadding, narrowScreen } from './figure_labels.ts';
import { renderFigure, toKhmerDigits, type Figure } from './figures.ts';
import { htmlProblems } from './html_problems.ts';

describe('renderFigure', () => {
  it.each<Figure>([
    { kind: 'dots', groups: [3, 2], caption: '៣ + ២' },
    { kind: 'dots', groups: [7], crossed: 3 },
    { kind: 'tens', tens: 3, ones: 4 },
    {
      kind: 'shapes',
      shapes: [
        'square',
        'rectangle',
        'triangle',
        'circle',
        'point',
        'straight-line',
        'curved-line',
        'broken-line',
      ],
    },
    { kind: 'clock', hour: 3, minute: 30 },
    {
      kind: 'pictograph',
      rows: [
        { label: 'ស្វាយ', count: 4 },
        { label: 'ចេក <', count: 0 },
      ],
    },
    { kind: 'numberLine', from: 0, to: 10, marks: [3, 5], jumps: [[3, 5]] },
  ])('draws a well-formed picture: %j', (figure) => {
    const html = renderFigure(figure);
    expect(html).toMatch(/^<figure><svg viewBox="0 0 \d+(\.\d+)? \d+" width="\d+" height="\d+" role="img"/);
    expect(htmlProblems(html)).toEqual([]);
    // Pages must not load anything from outside. The ban on `http` also rules out an `xmlns`
    // attribute on the svg, which inline SVG in HTML does not need.
    expect(html).not.toMatch(/http|url\(|href/);
    if (figure.caption) expect(html).toContain(`<figcaption>${figure.caption}</figcaption>`);
  });

  // The `as never` casts get values past the type check that a JSON file could still contain.
  it.each<[string, Figure]>([
    ['too many dots', { kind: 'dots', groups: [21] }],
    ['more crossed out than drawn', { kind: 'dots', groups: [2], crossed: 3 }],
    ['ten single sticks', { kind: 'tens', tens: 1, ones: 10 }],
    ['an hour of 13', { kind: 'clock', hour: 13, minute: 0 }],
    ['an unknown shape', { kind: 'shapes', shapes: ['star' as never] }],
    ['an unknown kind', { kind: 'chart' } as never],
    ['a backwards number line', { kind: 'numberLine', from: 10, to: 5 }],
    ['a jump off the number line', { kind: 'numberLine', from: 0, to: 10, jumps: [[8, 12]] }],
  ])('refuses %s', (_case, figure) => {
    // The prefix tells a deliberate refusal from a TypeError that happens to be thrown on the way.
    expect(() => renderFigure(figure)).toThrow('Figure:');
  });

  it('labels in Khmer digits', () => {
    expect(toKhmerDigits(1024)).toBe('១០២៤');
    expect(renderFigure({ kind: 'numberLine', from: 8, to: 12 })).toContain('>១២</text>');
  });
});

/**
 * Reads the labels back out of the SVG. The pattern depends on the attribute order that
 * `renderLabel` writes, `x` before `font-size`, and on whole-number font sizes.
 */
const texts = (html: string) =>
  [...html.matchAll(/<text x="([\d.]+)"[^>]*font-size="(\d+)"[^>]*>([^<]*)<\/text>/g)].map(
    ([, x, size, text]) => ({ x: Number(x), size: Number(size), text: text! }),
  );

describe('pictures on a 360 px screen', () => {
  // The last two columns are the marked numbers and the labels expected. A marked number pushes
  // out regular labels beside it: with 35 marked, 34 and 36 are gone from the even numbers between
  // 30 and 40.
  it.each<[string, number, number, number[], number[]]>([
    ['labels every step where they fit', 0, 10, [], [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['labels every fifth step of 0 to 20', 0, 20, [], [0, 5, 10, 15, 20]],
    ['always labels the marked numbers', 0, 20, [13, 17], [0, 5, 10, 13, 17, 20]],
    ['labels every second step of 30 to 40', 30, 40, [35], [30, 32, 35, 38, 40]],
  ])('the number line %s', (_case, from, to, marks, labelled) => {
    const labels = texts(renderFigure({ kind: 'numberLine', from, to, marks }));
    // Both lists are sorted as text, so the drawing order is free, but a missing or doubled label
    // still fails.
    expect(labels.map(({ text }) => text).sort()).toEqual(labelled.map(toKhmerDigits).sort());
    // A picture is shrunk to fit but not enlarged, so a label under 17 units could never reach the
    // size of the body text.
    expect(Math.min(...labels.map(({ size }) => size))).toBeGreaterThanOrEqual(narrowScreen.bodyTextSize);
  });

  it('puts an arrowhead at the end of every jump, forwards and backwards', () => {
    const html = renderFigure({
      kind: 'numberLine',
      from: 0,
      to: 9,
      jumps: [
        [2, 5],
        [7, 4],
      ],
    });
    // An arc is a quadratic curve, `Q` with a control point and then the end point. The control
    // point may lie above the picture, hence the minus sign allowed in its y. The second pattern
    // takes the first point of a closed, filled path, which is the tip of the arrowhead.
    const arcEnds = [...html.matchAll(/Q[\d.]+ [\d.-]+ ([\d.]+) ([\d.]+)"/g)].map(([, x, y]) => [
      Number(x),
      Number(y),
    ]);
    const tips = [...html.matchAll(/<path d="M([\d.]+ [\d.]+)L[^"]*Z" fill=/g)].map(([, tip]) =>
      tip!.split(' ').map(Number),
    );
    // Two empty lists would be equal too, so the count is checked first. The comparison also needs
    // the arrowheads in the same order as the arcs.
    expect(arcEnds).toHaveLength(2);
    expect(tips).toEqual(arcEnds);
  });

  // Marked numbers are not dropped to make room. At size 17 a two-digit label is about 25.8 units
  // wide and wants 6 more, while 20 steps across 312 units are at most 15.6 apart.
  it.each<[string, Figure, RegExp]>([
    [
      'marked numbers too close to tell apart',
      { kind: 'numberLine', from: 0, to: 20, marks: [10, 11] },
      /"១០" and "១១" would overlap/,
    ],
    [
      'a picture graph too wide to keep its labels as large as the body text',
      { kind: 'pictograph', rows: [{ label: 'លោតអន្ទាក់វែង', count: 10 }] },
      /smaller than the body text/,
    ],
  ])('rejects %s', (_case, figure, problem) => {
    expect(() => renderFigure(figure)).toThrow(problem);
  });

  it('measures the screen as the page stylesheet lays it out', () => {
    const css = readFileSync(join(import.meta.dirname, '..', '..', 'content', 'handbook.css'), 'utf8');
    // Takes the rule that starts a line with `body {`; if the stylesheet is laid out differently,
    // the match is null and the test fails here.
    const body = css.match(/\nbody \{([^}]*)\}/)![1]!;
    expect(body).toContain(`font-size: ${narrowScreen.bodyTextSize}px;`);
    expect(body).toMatch(new RegExp(`padding: \\d+px ${bodyPadding}px`));
    expect(css).toContain(`max-height: ${narrowScreen.maxHeight}px;`);
  });
});
