/*
 * Builds the whole handbook from the real content folder once and checks the resulting page texts:
 * that they match the activity table, are valid HTML and load nothing from the network. The tests
 * of refused content work on a temporary copy of the folder, which they damage before building
 * again. A group at the start feeds faulty HTML to `htmlProblems`, because an empty list from it
 * means something only if it does find faults.
 */
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { activityPlaces } from '../../src/models/activity_layout.ts';
import { buildHandbook } from './build_handbook.ts';
import { htmlProblems } from './html_problems.ts';
import { escapeHtml, renderActivityPage } from './page_template.ts';

const contentDir = join(import.meta.dirname, '..', '..', 'content');
/**
 * Built while the tests are being collected, because `it.each(pages)` needs the list by then. A
 * problem in the content therefore throws here and stops all the tests below.
 */
const handbook = buildHandbook(contentDir);
const pages = [...handbook.pages];
describe('the HTML check', () => {
  it.each([
    ['<p><b>x</p></b>', 'close-order'],
    ['<section><p>x</section>', 'no-implicit-close'],
    ['<ul><li>x</li>', 'close-order'],
    ['<ul><p>x</p></ul>', 'element-permitted-content'],
    ['<p id="a">x</p><p id="a">y</p>', 'no-dup-id'],
  ])('finds the fault in %s', (html, rule) => {
    // One fault can break several rules, so the expected rule only has to be among those reported.
    expect(htmlProblems(html).join('\n')).toContain(rule);
  });
});

describe('the handbook pages', () => {
  it('open for every activity row a page written for its own title, and no page for two rows', () => {
    const places = activityPlaces();
    expect(places).toHaveLength(263);
    expect(handbook.titles).toHaveLength(places.length);
    // Titles and places share their row order. The heading is cut out of HTML, so the title is
    // trimmed and escaped before the two are compared. A row without a page gets an undefined
    // heading and shows up in the list of mismatches.
    const opened = places.map(({ pageName }, row) => {
      const heading = handbook.pages.get(pageName)?.match(/<h1>([^<]*)<\/h1>/)?.[1];
      return { pageName, heading, title: escapeHtml(handbook.titles[row]!.trim()) };
    });
    expect(opened.filter(({ heading, title }) => heading !== title)).toEqual([]);
    // The keys are exactly the page names of the table, and there are as many of them as rows, so
    // no two rows share a page.
    expect(new Set(handbook.pages.keys())).toEqual(new Set(opened.map(({ pageName }) => pageName)));
    expect(handbook.pages.size).toBe(places.length);
  });

  it.each(pages)(
    '%s is a well-formed UTF-8 document with a title that posts its height',
    (_fileName, html) => {
      expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
      expect(html).toContain('<meta charset="utf-8" />');
      expect(html).toMatch(/<title>[^<]+<\/title>/);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
      expect(html).toContain('window.extents.postMessage(String(height))');
      expect(htmlProblems(html)).toEqual([]);
      // U+FFFD is what a decoder puts in place of bytes that are not valid UTF-8.
      expect(html).not.toContain('\uFFFD');
    },
  );

  it.each(pages)('%s refers to the network only through ordinary links', (_fileName, html) => {
    // The scheme is optional in the pattern, so `//host/path` is found as well. Only `https` links
    // written as a plain `<a href="...">` count as allowed; an `http` link would fail.
    const addresses = [...html.matchAll(/(?:https?:)?\/\/[^\s"'<>)]+/g)].map((match) => match[0]);
    const linked = [...html.matchAll(/<a href="(https:\/\/[^"]+)">/g)].map((match) => match[1]);
    expect(addresses.filter((address) => !linked.includes(address))).toEqual([]);
    expect(html).not.toMatch(/\b(src|srcset|poster|action)=|@import|url\(/);
  });

  it('carry a few links to outside references', () => {
    const withLinks = pages.filter(([, html]) => html.includes('<a href="https://'));
    expect(withLinks.length).toBeGreaterThan(0);
    expect(withLinks.length).toBeLessThan(10);
  });

  it('keep the titles of the table, with the trailing blank of the clapping activity', () => {
    // The title list keeps the blank at the end, while the page title is trimmed.
    expect(handbook.titles[3]).toBe('ប្រើផ្នែកនៃរាង្គកាយដើម្បីរាប់ពី១ ដល់៥');
    expect(handbook.titles[5]).toBe('សកម្មភាពទះដៃ ');
    expect(handbook.titles.at(-1)).toBe('បង្កើត ឬសង់ក្រាបរូបភាព');
    expect(handbook.pages.get('Act1_3km.html')).toContain('<title>សកម្មភាពទះដៃ</title>');
  });

  it('number the steps in Khmer digits', () => {
    // Eleven steps go past nine, so markers of two digits are covered too.
    const steps = Array.from({ length: 11 }, (_, index) => `ជំហាន ${index}`);
    const html = renderActivityPage(
      { title: 'ក', aim: 'ក', materials: ['ក'], steps, check: ['ក'] },
      { stylesheet: '', heightReporter: '' },
    );
    const markers = [...html.matchAll(/<span class="step-number">([^<]*)<\/span>/g)].map((match) => match[1]);
    expect(markers).toEqual(['១.', '២.', '៣.', '៤.', '៥.', '៦.', '៧.', '៨.', '៩.', '១០.', '១១.']);
  });

  it('are refused when a text writes a word or sign other than its one spelling', () => {
    const copy = mkdtempSync(join(tmpdir(), 'handbook-'));
    cpSync(contentDir, copy, { recursive: true });
    const lessonPath = join(copy, 'handbook', 'c2_l01.json');
    const lesson = readFileSync(lessonPath, 'utf8');
    // Puts a hyphen in place of a minus sign and one spelling in place of another. If the lesson
    // no longer holds these texts, nothing is replaced, the build succeeds and the test fails.
    writeFileSync(lessonPath, lesson.replace('"៨ − ៥ = ៣"', '"៨ - ៥ = ៣"').replace('ដែលគេឱ្យ', 'ដែលគេឲ្យ'));
    // The pattern runs across a line break, so both problems have to stand in the same error, one
    // right after the other.
    expect(() => buildHandbook(copy)).toThrow(
      /c2_l01\.json activity 6 example 2: "-" where the handbook writes "−"\n.*c2_l01\.json activity 9 title: "ឲ្យ"/,
    );
  });

  it('are refused when a file has a key the format does not know, or a value of the wrong kind', () => {
    const copy = mkdtempSync(join(tmpdir(), 'handbook-'));
    cpSync(contentDir, copy, { recursive: true });
    const edit = <Content>(fileName: string, change: (content: Content) => void) => {
      const path = join(copy, 'handbook', fileName);
      const content = JSON.parse(readFileSync(path, 'utf8'));
      change(content);
      writeFileSync(path, JSON.stringify(content));
    };
    type Entry = Record<string, unknown>;
    // Indexes count from 0 and the reports from 1, so `activities[1]` is reported as activity 2.
    // Writing `one` for `ones` gives two problems, a missing key and an unknown one.
    edit<{ activities: Entry[] }>('c1_l01.json', ({ activities }) => {
      activities[1]!.figur = { kind: 'dots', groups: [2] };
      activities[2]!.figure = { kind: 'tens', tens: 1, one: 2 };
      activities[3]!.figure = { kind: 'dot', groups: [2] };
      activities[4]!.steps = 'one step';
    });
    edit<{ pages: { sections: Entry[] }[] }>('c0.json', ({ pages }) => {
      const section = pages[0]!.sections[0]!;
      // `paragraphs` stays in place, so the unknown key is the only thing wrong with the section.
      section.paragraph = section.paragraphs;
    });
    // Joined as `failOn` joins them. The introduction comes first because it is read before the
    // lessons.
    expect(() => buildHandbook(copy)).toThrow(
      [
        'c0.json page 1 section 1: unknown key "paragraph"',
        'c1_l01.json activity 2: unknown key "figur"',
        "c1_l01.json activity 3 figure: must have required property 'ones'",
        'c1_l01.json activity 3 figure: unknown key "one"',
        'c1_l01.json activity 4 figure: unknown kind "dot"',
        'c1_l01.json activity 5 steps: must be array',
      ].join('\n  '),
    );
  });

  it('show the geometry and position activities by their own idea, not by a sum', () => {
    const shapeAndPositionPages = activityPlaces().filter(
      ({ chapterID, lessonID }) => chapterID === 3 && lessonID !== 3,
    );
    // Tags become blanks, so signs inside markup do not count. The dot does not match a line
    // break, so the example section has to be on one line; a page without one makes the match null
    // and fails the test.
    const exampleText = (html: string) =>
      html.match(/<section class="example">(.*?)<\/section>/)![1]!.replace(/<[^>]*>/g, ' ');
    const withSums = shapeAndPositionPages.filter(({ pageName }) =>
      /[+−=]/.test(exampleText(handbook.pages.get(pageName)!)),
    );
    expect(withSums.map(({ pageName }) => pageName)).toEqual([]);
  });
});
