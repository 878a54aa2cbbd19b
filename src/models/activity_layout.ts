/** Where each activity sits and which page it opens; the titles are handbook content kept apart. */
export interface ActivityPlace {
  id: number;
  chapterID: number;
  lessonID: number;
  /** The file name the activity table gives the row. */
  fileName: string;
  /** The page under assets/html/ that the row opens. */
  pageName: string;
}

interface LessonActivities {
  chapterID: number;
  lessonID: number;
  ids: readonly number[];
  /** The page numbers of the file names, in list order. */
  pages: readonly string[];
  /** How many of the first rows carry the file names of the same lesson of chapter 1. */
  fileNamesOfChapterOne?: number;
}

const fileNamePrefixes: Readonly<Record<number, string>> = { 1: 'Act', 2: 'Acti', 3: 'Activ', 4: 'Activi' };

const range = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);
const pageNumbers = (count: number) => range(1, count).map(String);
const lesson = (chapterID: number, lessonID: number, firstId: number, count: number): LessonActivities => ({
  chapterID,
  lessonID,
  ids: range(firstId, count),
  pages: pageNumbers(count),
});

const lessonActivities: readonly LessonActivities[] = [
  lesson(1, 1, 1, 10),
  lesson(1, 2, 11, 14),
  lesson(1, 3, 25, 12),
  lesson(1, 4, 37, 10),
  lesson(1, 5, 47, 15),
  lesson(1, 6, 62, 15),
  lesson(1, 7, 77, 19),
  lesson(1, 8, 96, 18),
  lesson(1, 9, 114, 12),
  {
    chapterID: 1,
    lessonID: 10,
    ids: range(126, 12),
    pages: ['1', '2', '3_1', '3_2', '4_1', '4_2', '5', '6', '7_1', '7_2', '8_1', '8_2'],
  },
  {
    chapterID: 1,
    lessonID: 11,
    ids: range(138, 10),
    pages: ['1', '2', '3_1', '3_2', '4_1', '4_2', '5', '6', '7_1', '7_2'],
  },
  lesson(1, 12, 148, 9),
  lesson(2, 1, 1, 10),
  lesson(2, 2, 11, 8),
  lesson(2, 3, 25, 12),
  {
    chapterID: 2,
    lessonID: 4,
    ids: [...range(37, 10), 46, 46, 46, 46],
    pages: pageNumbers(14),
    fileNamesOfChapterOne: 9,
  },
  lesson(2, 5, 37, 6),
  lesson(3, 1, 37, 6),
  { chapterID: 3, lessonID: 2, ids: [...range(77, 19), 95], pages: pageNumbers(20) },
  lesson(3, 3, 77, 6),
  lesson(3, 4, 77, 6),
  lesson(4, 1, 77, 16),
];

const introductionIds = [1001, 1002, 1003];

/** The page of an introduction item, by its id. */
export const introductionFileName = (id: number) => `Ac1_${id}km.html`;

/** Every activity in table order: the introduction's three rows, then chapters 1 to 4 lesson by lesson. */
export function activityPlaces(): ActivityPlace[] {
  const introduction = introductionIds.map((id, index) => ({
    id,
    chapterID: 0,
    lessonID: index + 1,
    fileName: introductionFileName(id),
    pageName: introductionFileName(id),
  }));
  const chapters = lessonActivities.flatMap(
    ({ chapterID, lessonID, ids, pages, fileNamesOfChapterOne = 0 }) =>
      pages.map((page, index) => {
        const name = (chapter: number) => `${fileNamePrefixes[chapter]}${lessonID}_${page}km.html`;
        // A row whose table file name is chapter 1's still opens the page written for it, named by
        // its own chapter's scheme.
        const pageName = name(chapterID);
        const fileName = index < fileNamesOfChapterOne ? name(1) : pageName;
        return { id: ids[index] ?? 0, chapterID, lessonID, fileName, pageName };
      }),
  );
  return [...introduction, ...chapters];
}
