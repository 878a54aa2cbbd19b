/*
 * Checks the chapter, lesson and activity tables against expected ids, titles and file names that
 * are written out here. Lesson ids restart in every chapter, so lessons and activities are picked
 * by chapter number and lesson number together, and one test walks from the lesson table into the
 * activity table. The table getters return shared arrays, while the look-ups filter them into new
 * lists; the tests that empty or shorten a list do so on a look-up's result and leave the tables
 * intact for the others.
 */
import { describe, expect, it } from 'vitest';
import { Activity } from './activity';
import { Chapter } from './chapter';
import { Lesson } from './lesson';

const fileNames = (activities: Activity[]) => activities.map((activity) => activity.fileName);

describe('Chapter.chapters', () => {
  it('lists the introduction and four chapters, as one shared table', () => {
    expect(Chapter.chapters.map((chapter) => chapter.id)).toEqual([0, 1, 2, 3, 4]);
    // Compares by identity: the getter returns the array that lazy built once, so a getter that
    // copied the table would fail here.
    expect(Chapter.chapters).toBe(Chapter.chapters);
    expect(Chapter.chapters[1]).toMatchObject({ name: 'ជំពូក ១ : ចំនួន', nameKh: 'ជំពូក ១ ៖ ចំនួន' });
  });
});

describe('Lesson.lessonsByChapter', () => {
  // Chapter 5 and an undefined chapter match no row, so the strict comparison in the filter gives
  // an empty list, not an error.
  it.each([
    [0, [1001, 1002, 1003]],
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2, [1, 2, 3, 4, 5]],
    [4, [1]],
    [5, []],
    [undefined, []],
  ])('gives chapter %s the lessons %j', (chapterID, ids) => {
    expect(Lesson.lessonsByChapter(chapterID).map((lesson) => lesson.id)).toEqual(ids);
  });

  // The second title is derived or given. Lesson 1.1 gets it by turning "៖" into ":", and 0.1001
  // has no such sign and stays unchanged. Rows 1.8, 1.12 and 2.2 carry their own text: the first
  // two of 1.8 and 2.2 drop the sign, while 1.12 keeps "៖".
  it.each([
    [1, 1, '១.១: ចំនួនគត់ ១ ដល់ ៥'],
    [1, 8, '១.៨ ចំនួនគត់ដល់ ១០០'],
    [1, 12, '១.១២៖ ចំណែក'],
    [2, 2, '២.២ រង្វាស់ទម្ងន់ (៨ម៉ោង)'],
    [0, 1001, '១. គោលបំណងនៃសៀវភៅណែនាំ'],
  ])('keeps the second title of lesson %s.%s', (chapterID, id, name) => {
    expect(Lesson.lessons.find((lesson) => lesson.chapterID === chapterID && lesson.id === id)?.name).toBe(
      name,
    );
  });

  it('hands out a new list each time', () => {
    const first = Lesson.lessonsByChapter(1);
    first.pop();
    expect(Lesson.lessonsByChapter(1)).toHaveLength(12);
    expect(Lesson.lessons).toHaveLength(25);
  });
});

describe('Activity.activitiesByChapter', () => {
  // The walk starts from the 22 lessons outside the introduction. The set compares records by
  // identity, so a record reached through two lessons would make it smaller than 260. The table's
  // other three rows are not reached this way.
  it('reaches 260 activities through the lessons of chapters 1 to 4, each once', () => {
    const reached = Lesson.lessons
      .filter((lesson) => lesson.chapterID !== 0)
      .flatMap((lesson) => Activity.activitiesByChapter(lesson.chapterID, lesson.id));
    expect(reached).toHaveLength(260);
    expect(new Set(reached).size).toBe(260);
    expect(Activity.activities).toHaveLength(263);
  });

  // Both calls ask for lesson 1, so a look-up that ignored the chapter would mix the "Act1_" and
  // "Acti1_" pages.
  it('tells chapter from lesson', () => {
    expect(fileNames(Activity.activitiesByChapter(1, 1))).toEqual(
      Array.from({ length: 10 }, (_, index) => `Act1_${index + 1}km.html`),
    );
    expect(fileNames(Activity.activitiesByChapter(2, 1))).toEqual(
      Array.from({ length: 10 }, (_, index) => `Acti1_${index + 1}km.html`),
    );
  });

  it('names the two parts of the split activities', () => {
    // Eight activity numbers give twelve rows, because 3, 4, 7 and 8 each have two parts with a
    // further number in the file name.
    expect(fileNames(Activity.activitiesByChapter(1, 10))).toEqual([
      'Act10_1km.html',
      'Act10_2km.html',
      'Act10_3_1km.html',
      'Act10_3_2km.html',
      'Act10_4_1km.html',
      'Act10_4_2km.html',
      'Act10_5km.html',
      'Act10_6km.html',
      'Act10_7_1km.html',
      'Act10_7_2km.html',
      'Act10_8_1km.html',
      'Act10_8_2km.html',
    ]);
    expect(fileNames(Activity.activitiesByChapter(1, 11)).slice(-2)).toEqual([
      'Act11_7_1km.html',
      'Act11_7_2km.html',
    ]);
  });

  it('gives lesson 4 of chapter 2 its repeated ids, and its first nine rows pages of their own', () => {
    const time = Activity.activitiesByChapter(2, 4);
    // Id 46 stands on five rows, so an id does not identify an activity even within one lesson.
    expect(time.map((activity) => activity.id)).toEqual([
      37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 46, 46, 46, 46,
    ]);
    expect(fileNames(time)).toEqual([
      ...Array.from({ length: 9 }, (_, index) => `Act4_${index + 1}km.html`),
      ...Array.from({ length: 5 }, (_, index) => `Acti4_${index + 10}km.html`),
    ]);
    // For the first nine rows pageName differs from fileName, as in "Acti4_1km.html" against
    // "Act4_1km.html"; the last five agree. The check on lesson 4 of chapter 1 shows that the
    // difference is not tied to the lesson number.
    expect(time.map((activity) => activity.pageName)).toEqual(
      Array.from({ length: 14 }, (_, index) => `Acti4_${index + 1}km.html`),
    );
    expect(Activity.activitiesByChapter(1, 4).map((activity) => activity.pageName)).toEqual(
      fileNames(Activity.activitiesByChapter(1, 4)),
    );
  });

  it.each([
    [3, 2, 20, 95],
    [4, 1, 16, 92],
    [1, 12, 9, 156],
  ])('gives lesson %s.%s %s rows ending with id %s', (chapterID, lessonID, rows, lastId) => {
    const list = Activity.activitiesByChapter(chapterID, lessonID);
    expect(list).toHaveLength(rows);
    expect(list.at(-1)?.id).toBe(lastId);
  });

  // The introduction's lesson has id 1001, but its activity row carries lesson number 1, so
  // passing the lesson's own id finds nothing.
  it('reaches the introduction rows only by their lesson number', () => {
    expect(Activity.activitiesByChapter(0, 1)).toMatchObject([{ id: 1001, fileName: 'Ac1_1001km.html' }]);
    expect(Activity.activitiesByChapter(0, 1001)).toEqual([]);
    expect(Activity.activitiesByChapter()).toEqual([]);
  });

  it('carries the given titles and the placeholder second titles', () => {
    // Matches on all three numbers because ids repeat. A missing row gives undefined, which fails
    // the expectations below.
    const find = (chapterID: number, lessonID: number, id: number) =>
      Activity.activities.find((a) => a.chapterID === chapterID && a.lessonID === lessonID && a.id === id);
    expect(find(0, 1, 1001)?.nameKh).toBe('១. គោលបំណងនៃសៀវភៅណែនាំ');
    expect(find(1, 1, 1)?.nameKh).toBe('ប្រើផ្នែកនៃរាង្គកាយដើម្បីរាប់ពី១ ដល់៥');
    // The trailing space belongs to the title and must survive.
    expect(find(1, 1, 3)?.nameKh).toBe('សកម្មភាពទះដៃ ');
    expect(find(1, 10, 128)).toMatchObject({
      fileName: 'Act10_3_1km.html',
      nameKh: 'ពន្យល់ប្រមាណវិធីបូកដោយប្រើតារាងតម្លៃលេខតាមខ្ទង់',
    });
    expect(find(1, 10, 129)).toMatchObject({
      fileName: 'Act10_3_2km.html',
      nameKh: 'ហ្វឹកហាត់ធ្វើប្រមាណវិធីបូកដោយប្រើតារាងតម្លៃលេខតាមខ្ទង់',
    });
    expect(find(4, 1, 92)).toMatchObject({ fileName: 'Activi1_16km.html', nameKh: 'បង្កើត ឬសង់ក្រាបរូបភាព' });
    // Reduces rows whose two titles agree to "same", so that the differing ones can be counted:
    // exactly eight, each with "Hello".
    const names = Activity.activities.map((activity) =>
      activity.name === activity.nameKh ? 'same' : activity.name,
    );
    expect(names.filter((name) => name !== 'same')).toEqual(Array(8).fill('Hello'));
  });

  it('hands out a new list each time', () => {
    Activity.activitiesByChapter(1, 1).splice(0);
    expect(Activity.activitiesByChapter(1, 1)).toHaveLength(10);
  });
});
