import titles from '../generated/activity_titles.json';
import { activityPlaces } from './activity_layout';
import { lazy } from './lazy';

/** The eight first activities of the first lesson carry this placeholder as their second title. */
const placeholderNameRows = 8;

/** A classroom activity; its id is not unique (ids repeat across chapters and in two lessons). */
export class Activity {
  constructor(
    readonly id: number,
    /** A second form of the title; not shown. */
    readonly name: string,
    readonly nameKh: string,
    readonly chapterID: number,
    readonly lessonID: number,
    /** The file name the activity table gives the row. */
    readonly fileName: string,
    /** The page under assets/html/ that the row opens; the file name but in nine rows of lesson 2.4. */
    readonly pageName: string,
  ) {}

  private static readonly table = lazy(() =>
    activityPlaces().map((place, index) => {
      const nameKh = titles[index];
      if (nameKh === undefined) throw new Error(`No title for the activity at row ${index}`);
      const isPlaceholderRow =
        place.chapterID === 1 && place.lessonID === 1 && place.id <= placeholderNameRows;
      const name = isPlaceholderRow ? 'Hello' : nameKh;
      const { id, chapterID, lessonID, fileName, pageName } = place;
      return new Activity(id, name, nameKh, chapterID, lessonID, fileName, pageName);
    }),
  );

  static get activities(): Activity[] {
    return Activity.table();
  }

  /** A new list of the activities of lesson `lessonID` of chapter `chapterID`, in table order. */
  static activitiesByChapter(chapterID?: number, lessonID?: number): Activity[] {
    return Activity.activities.filter(
      (activity) => activity.chapterID === chapterID && activity.lessonID === lessonID,
    );
  }
}
