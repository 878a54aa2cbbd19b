/*
 * Turns activity or introduction content into the complete HTML text of a page. Both renderers
 * build a list of section strings, join them and pass the result to `document`, which adds the
 * head, the stylesheet and the script. Plain text is escaped by the helper that puts it into a
 * tag, while bodies handed from helper to helper are already HTML and must not be escaped again.
 */
import { handbookPageMarker } from '../../src/utils/handbook_page.ts';
import type { ActivityContent, HandbookLink, IntroductionPage } from './content_types.ts';
import { renderFigure, toKhmerDigits } from './figures.ts';
import type { PageAssets } from './page_assets.ts';

/**
 * `&` has to go first: replaced last, it would turn the `&lt;` made from `<` into `&amp;lt;`.
 * Single quotes stay as they are, so attribute values need double quotes.
 */
export const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * `marker` is inserted as HTML, unescaped; only `text` is escaped.
 */
const listItem = (text: string, marker = '') => `<li>${marker}${escapeHtml(text)}</li>`;

const list = (items: readonly string[]) => `<ul>${items.map((item) => listItem(item)).join('')}</ul>`;

/** Steps numbered in Khmer digits: a list's own markers would be ASCII digits inside Khmer text. */
const numberedSteps = (steps: readonly string[]) => {
  const marker = (index: number) => `<span class="step-number">${toKhmerDigits(index + 1)}.</span>`;
  return `<ol class="steps">${steps.map((step, index) => listItem(step, marker(index))).join('')}</ol>`;
};

const paragraphs = (lines: readonly string[]) => lines.map((line) => `<p>${escapeHtml(line)}</p>`).join('');

const section = (heading: string, body: string, className?: string) =>
  `<section${className ? ` class="${className}"` : ''}><h2>${escapeHtml(heading)}</h2>${body}</section>`;

function linkList(links: readonly HandbookLink[]): string {
  for (const { href } of links) {
    // One address of another kind stops the whole page from being rendered.
    if (!href.startsWith('https://')) throw new Error(`Handbook links must be https addresses: ${href}`);
  }
  const items = links.map(
    ({ href, label }) => `<li><a href="${escapeHtml(href)}">${escapeHtml(label)}</a></li>`,
  );
  return `<ul>${items.join('')}</ul>`;
}

function document(title: string, body: string, assets: PageAssets): string {
  // Entities are not decoded inside `style` and `script`, so the assets go in unescaped and must
  // not contain those elements' closing tags. The script follows the article, which is thus
  // already parsed when it runs. The last empty entry ends the file with a line break.
  return [
    '<!DOCTYPE html>',
    '<html lang="km">',
    '<head>',
    '<meta charset="utf-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    `<meta name="${handbookPageMarker.name}" content="${handbookPageMarker.content}" />`,
    `<title>${escapeHtml(title)}</title>`,
    `<style>${assets.stylesheet}</style>`,
    '</head>',
    '<body>',
    `<article><h1>${escapeHtml(title)}</h1>${body}</article>`,
    `<script>${assets.heightReporter}</script>`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/** The page of one classroom activity: aim, materials, numbered steps, worked example, check. */
export function renderActivityPage(activity: ActivityContent, assets: PageAssets): string {
  // A missing aim, materials, steps or check still gives its section, with an empty body. The
  // example section appears when there is a text or a figure, and the links section only when
  // there is a link.
  const parts = [
    section('គោលបំណង', paragraphs([activity.aim ?? '']), 'aim'),
    section('សម្ភារៈ', list(activity.materials ?? [])),
    section('ជំហានបង្រៀន', numberedSteps(activity.steps ?? [])),
    activity.example?.length || activity.figure
      ? section(
          'ឧទាហរណ៍',
          (activity.figure ? renderFigure(activity.figure) : '') + paragraphs(activity.example ?? []),
          'example',
        )
      : '',
    section('ការត្រួតពិនិត្យការសិក្សា', list(activity.check ?? [])),
    activity.links?.length ? section('ឯកសារយោងសម្រាប់គ្រូ', linkList(activity.links)) : '',
  ];
  return document(activity.title.trim(), parts.join(''), assets);
}

/** A page of the introduction: titled sections of paragraphs and lists. */
export function renderIntroductionPage(page: IntroductionPage, assets: PageAssets): string {
  // `paragraphs` is renamed to `lines` so that it does not hide the helper called below.
  const parts = page.sections.map(({ heading, paragraphs: lines = [], items = [] }) =>
    section(heading, paragraphs(lines) + (items.length ? list(items) : '')),
  );
  return document(page.title, parts.join(''), assets);
}
