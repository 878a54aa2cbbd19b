import { describe, expect, it } from 'vitest';
import { renderFigure, toKhmerDigits, type Figure } from './figures.ts';
import { nestingProblem } from './nesting.ts';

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
    expect(html).toMatch(/^<figure><svg viewBox="0 0 \d+(\.\d+)? \d+" role="img"/);
    expect(nestingProblem(html)).toBeUndefined();
    expect(html).not.toMatch(/http|url\(|href/);
    if (figure.caption) expect(html).toContain(`<figcaption>${figure.caption}</figcaption>`);
  });

  it.each<[string, Figure]>([
    ['too many dots', { kind: 'dots', groups: [21] }],
    ['more crossed out than drawn', { kind: 'dots', groups: [2], crossed: 3 }],
    ['ten single sticks', { kind: 'tens', tens: 1, ones: 10 }],
    ['an hour of 13', { kind: 'clock', hour: 13, minute: 0 }],
    ['an unknown shape', { kind: 'shapes', shapes: ['star' as never] }],
    ['an unknown kind', { kind: 'chart' } as never],
    ['a backwards number line', { kind: 'numberLine', from: 10, to: 5 }],
  ])('refuses %s', (_case, figure) => {
    expect(() => renderFigure(figure)).toThrow('Figure:');
  });

  it('labels in Khmer digits', () => {
    expect(toKhmerDigits(1024)).toBe('១០២៤');
    expect(renderFigure({ kind: 'numberLine', from: 8, to: 12 })).toContain('>១២</text>');
  });
});
