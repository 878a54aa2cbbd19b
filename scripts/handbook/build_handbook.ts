import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { activityPlaces, type ActivityPlace } from '../../src/models/activity_layout.ts';
import type { ActivityContent, IntroductionFile, LessonFile } from './content_types.ts';
import { readPageAssets } from './page_assets.ts';
import { renderActivityPage, renderIntroductionPage } from './page_template.ts';

export interface Handbook {
  /** Activity titles in table order. */
  titles: string[];
  /** Page text by file name. */
  pages: Map<string, string>;
}

const lessonFileName = (chapter: number, lesson: number) =>
  `c${chapter}_l${String(lesson).padStart(2, '0')}.json`;

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

function hasPage(activity: ActivityContent): boolean {
  return activity.aim !== undefined || activity.steps !== undefined;
}

function checkActivity(activity: ActivityContent, where: string): string[] {
  if (!hasPage(activity)) return [];
  const problems: string[] = [];
  if (!activity.aim?.trim()) problems.push(`${where}: no aim`);
  for (const field of ['materials', 'steps', 'check'] as const) {
    if (!activity[field]?.length) problems.push(`${where}: no ${field}`);
  }
  return problems;
}

function groupByLesson(places: ActivityPlace[]): ActivityPlace[][] {
  const groups = new Map<string, ActivityPlace[]>();
  for (const place of places) {
    const key = `${place.chapterID}/${place.lessonID}`;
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

  const introduction = readJson<IntroductionFile>(join(handbookDir, 'c0.json'));
  for (const group of groupByLesson(places)) {
    const [{ chapterID, lessonID }] = group as [ActivityPlace];
    if (chapterID === 0) {
      const page = introduction.pages[lessonID - 1];
      if (!page) {
        problems.push(`c0.json: no page ${lessonID}`);
        continue;
      }
      titles.push(page.title);
      pages.set(group[0]!.fileName, renderIntroductionPage(page, assets));
      continue;
    }
    const fileName = lessonFileName(chapterID, lessonID);
    const { activities } = readJson<LessonFile>(join(handbookDir, fileName));
    if (activities.length !== group.length) {
      problems.push(`${fileName}: ${activities.length} activities, the lesson has ${group.length}`);
    }
    group.forEach((place, index) => {
      const activity = activities[index];
      if (!activity) return;
      const where = `${fileName} activity ${index + 1}`;
      titles.push(activity.title);
      problems.push(...checkActivity(activity, where));
      if (!hasPage(activity)) return;
      if (pages.has(place.fileName)) problems.push(`${where}: ${place.fileName} is written twice`);
      pages.set(place.fileName, renderActivityPage(activity, assets));
    });
  }
  for (const { fileName } of places) {
    if (!pages.has(fileName)) problems.push(`no page for ${fileName}`);
  }
  if (problems.length > 0) throw new Error(`The handbook content has problems:\n  ${problems.join('\n  ')}`);
  return { titles, pages };
}
