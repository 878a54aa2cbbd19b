import { lazy } from './lazy';

/** The Khmer title with the sign "៖" written as an ASCII colon. */
const withAsciiColon = (nameKh: string) => nameKh.replace('៖', ':');

/** A lesson of a chapter; ids restart at 1 in every chapter (1001 to 1003 in the introduction). */
export class Lesson {
  constructor(
    readonly id: number,
    /** A second form of the title; not shown. */
    readonly name: string,
    readonly nameKh: string,
    readonly chapterID: number,
  ) {}

  private static readonly table = lazy(() =>
    lessonRows.map(
      ([chapterID, id, nameKh, name = withAsciiColon(nameKh)]) => new Lesson(id, name, nameKh, chapterID),
    ),
  );

  static get lessons(): Lesson[] {
    return Lesson.table();
  }

  /** A new list of the chapter's lessons, in table order. */
  static lessonsByChapter(chapterID?: number): Lesson[] {
    return Lesson.lessons.filter((lesson) => lesson.chapterID === chapterID);
  }
}

// [chapterID, id, nameKh, name where it is not nameKh with an ASCII colon]
const lessonRows: readonly (readonly [number, number, string, string?])[] = [
  [0, 1001, '១. គោលបំណងនៃសៀវភៅណែនាំ'],
  [0, 1002, '២. រចនាសម្ព័ន្ធនៃសៀវភៅណែនាំ'],
  [0, 1003, '៣. សម្ភារៈបង្រៀន និងរៀន'],
  [1, 1, '១.១៖ ចំនួនគត់ ១ ដល់ ៥'],
  [1, 2, '១.២៖ ចំនួនគត់ ពី ០ ដល់ ១០'],
  [1, 3, '១.៣៖ ការប្រៀបធៀបទំហំ និងចំនួន (១០ម៉ោង)'],
  [1, 4, '១.៤៖ ចំនួនគត់ ពី ១០ ដល់ ២០ (១០ម៉ោង)'],
  [1, 5, '១.៥៖ វិធីបូកចំនួនគត់ដែលមានផលបូកមិនលើស១០'],
  [1, 6, '១.៦៖ វិធីដកចំនួនគត់ត្រឹម ៩'],
  [1, 7, '១.៧៖ ប្រមាណវីធីបូក និងដកចំនួនគត់ដល់២០ (២០ម៉ោង)'],
  [1, 8, '១.៨៖ ចំនួនគត់ដល់ ១០០', '១.៨ ចំនួនគត់ដល់ ១០០'],
  [1, 9, '១.៩៖ តម្លៃលេខតាមខ្ទង់'],
  [1, 10, '១.១០៖ ប្រមាណវិធីបូកចំនួនគត់មានផលបូកតូចជាង១០០'],
  [1, 11, '១.១១៖ ប្រមាណវិធីដកចំនួនគត់មិនលើស១០០'],
  [1, 12, '១.១២៖ ចំណែក', '១.១២៖ ចំណែក'],
  [2, 1, '២.១៖ រង្វាស់ប្រវែង (១០ម៉ោង)'],
  [2, 2, '២.២៖ រង្វាស់ទម្ងន់ (៨ម៉ោង)', '២.២ រង្វាស់ទម្ងន់ (៨ម៉ោង)'],
  [2, 3, '២.៣៖ រង្វាស់ចំណុះ'],
  [2, 4, '២.៤៖ រង្វាស់ពេលវេលា'],
  [2, 5, '២.៥៖ រូបិយវត្ថុ'],
  [3, 1, '៣.១៖ ចំណុច បន្ទាត់ ខ្សែកោង និងខ្សែកាច់'],
  [3, 2, '៣.២៖ រាងធរណីមាត្រ'],
  [3, 3, '៣.៣៖ លំនាំគំរូ'],
  [3, 4, '៣.៤៖ ទីតាំង'],
  [4, 1, '៤.១៖ ក្រាបរូបភាព'],
];
