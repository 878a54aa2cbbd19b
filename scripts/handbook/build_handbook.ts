/*
 * Turns the JSON content files into HTML page texts held in memory. The files are read and checked
 * against their schemas first; then the places of a lesson are paired by position with the
 * activities in its file, and the pairs are rendered. Problems gather in lists and are thrown
 * together at two points: after reading, because rendering relies on the shapes the schemas
 * promise, and after rendering.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { activityPlaces, type ActivityPlace } from '../../src/models/activity_layout.ts';
import { contentChecker, type ContentKind } from './content_schema.ts';
import type { ActivityContent, IntroductionFile, LessonFile } from './content_types.ts';
import { readPageAssets } from './page_assets.ts';
import { renderActivityPage, renderIntroductionPage } from './page_template.ts';
import { spellingProblems } from './spelling.ts';

export interface Handbook {
  /** Activity titles in table order. */
  titles: string[];
  /** Page text by file name. */
  pages: Map<string, string>;
}

/**
 * Chapter 2, lesson 1 gives `c2_l01.json`.
 */
const lessonFileName = (chapter: number, lesson: number) =>
  `c${chapter}_l${String(lesson).padStart(2, '0')}.json`;

function failOn(problems: string[]): void {
  if (problems.length > 0) throw new Error(`The handbook content has problems:\n  ${problems.join('\n  ')}`);
}

/** Reads every content file that `places` need, checked against its schema; fails with every problem. */
function readContent(handbookDir: string, places: ActivityPlace[], check: ReturnType<typeof contentChecker>) {
  const problems: string[] = [];
  const read = <T>(kind: ContentKind, fileName: string): T => {
    const data: unknown = JSON.parse(readFileSync(join(handbookDir, fileName), 'utf8'));
    // The data is returned even when it breaks the schema, so that the other files still get
    // checked; `failOn` below throws before the caller can see it. A file that is missing or is
    // not JSON throws at once.
    problems.push(...check(kind, fileName, data));
    return data as T;
  };
  const introduction = read<IntroductionFile>('introduction', 'c0.json');
  const lessons = new Map<string, LessonFile>();
  for (const { chapterID, lessonID } of places) {
    const fileName = lessonFileName(chapterID, lessonID);
    // Chapter 0 is `c0.json`, read above. A lesson has one place per activity, so its file comes
    // up again and is read only the first time.
    if (chapterID === 0 || lessons.has(fileName)) continue;
    lessons.set(fileName, read<LessonFile>('lesson', fileName));
  }
  failOn(problems);
  return { introduction, lessons };
}

function checkActivity(activity: ActivityContent, where: string): string[] {
  const problems: string[] = [];
  if (!activity.aim?.trim()) problems.push(`${where}: no aim`);
  for (const field of ['materials', 'steps', 'example', 'check'] as const) {
    if (!activity[field]?.length) problems.push(`${where}: no ${field}`);
  }
  return problems;
}

function groupByLesson(places: ActivityPlace[]): ActivityPlace[][] {
  const groups = new Map<string, ActivityPlace[]>();
  for (const place of places) {
    const key = `${place.chapterID}/${place.lessonID}`;
    // A Map keeps the order in which keys were first set, so the lessons, and with them the
    // titles, stay in table order.
    groups.set(key, [...(groups.get(key) ?? []), place]);
  }
  return [...groups.values()];
}

/** Reads the content under `contentDir` and renders every page; fails with every problem found. */
export function buildHandbook(contentDir: string): Handbook {
  const assets = readPageAssets(contentDir);
  const handbookDir = join(contentDir, 'handbook');
  const places = activityPlaces();
  const titles: string[] = [];
  const pages = new Map<string, string>();
  const problems: string[] = [];

  const { introduction, lessons } = readContent(handbookDir, places, contentChecker(contentDir));
  for (const group of groupByLesson(places)) {
    const [{ chapterID, lessonID }] = group as [ActivityPlace];
    if (chapterID === 0) {
      // Lessons count from 1 and the list from 0: lesson 1 is `pages[0]`.
      const page = introduction.pages[lessonID - 1];
      if (!page) {
        problems.push(`c0.json: no page ${lessonID}`);
        continue;
      }
      titles.push(page.title);
      problems.push(...spellingProblems(page, `c0.json page ${lessonID}`));
      pages.set(group[0]!.pageName, renderIntroductionPage(page, assets));
      continue;
    }
    const fileName = lessonFileName(chapterID, lessonID);
    const { activities } = lessons.get(fileName)!;
    // A wrong count is reported, but the pairs that do exist are still checked and rendered.
    if (activities.length !== group.length) {
      problems.push(`${fileName}: ${activities.length} activities, the lesson has ${group.length}`);
    }
    group.forEach((place, index) => {
      const activity = activities[index];
      if (!activity) return;
      const where = `${fileName} activity ${index + 1}`;
      titles.push(activity.title);
      problems.push(...checkActivity(activity, where), ...spellingProblems(activity, where));
      if (pages.has(place.pageName)) problems.push(`${where}: ${place.pageName} is written twice`);
      // Rendering throws on the first thing it refuses, such as a bad figure; catching it here
      // lets the remaining activities be checked too.
      try {
        pages.set(place.pageName, renderActivityPage(activity, assets));
      } catch (error) {
        problems.push(`${where}: ${(error as Error).message}`);
      }
    });
  }
  // Catches places that got no page above, for example when a lesson file has fewer activities
  // than the table.
  for (const { pageName } of places) {
    if (!pages.has(pageName)) problems.push(`no page for ${pageName}`);
  }
  failOn(problems);
  return { titles, pages };
}
