/*
 * Lists the lessons of one chapter; whether it is the introduction decides both the row texts and
 * where a tap leads. Chapter 0 shows plain lesson names and opens a detail page at once. Other
 * chapters put the lesson prefix before each name and go on to the activity list, which receives
 * the chapter and lesson ids for its own look-up.
 */
import { useState } from 'react';
import { Lesson } from '../models/lesson';
import { introductionFileName } from '../models/activity_layout';
import { pageRoute, useNavigator } from '../platform/navigator';
import { lessonPrefix } from '../utils/curriculum_texts';
import { CurriculumListPage } from '../widgets/curriculum_list_page';
import { ActivityScreen } from './activity_screen';
import { DetailScreen } from './detail_screen';

export const introductionChapterID = 0;

export interface LessonScreenProps {
  chapterID?: number;
  chapterName?: string;
}

/** The lessons of one chapter; an introduction lesson opens its page, any other its activities. */
export function LessonScreen({ chapterID, chapterName }: LessonScreenProps) {
  const navigator = useNavigator();
  const [lessons] = useState(() => Lesson.lessonsByChapter(chapterID));
  // Compares strictly because 0 and a missing id are both falsy: without a chapterID, this is
  // false.
  const isIntroduction = chapterID === introductionChapterID;

  const onTap = (index: number) => {
    const lesson = lessons[index];
    // Ignores an index that has no lesson.
    if (!lesson) return;
    navigator.push(
      pageRoute(() =>
        isIntroduction ? (
          <DetailScreen
            activityID={lesson.id}
            activityFileName={introductionFileName(lesson.id)}
            activityTitle={lesson.nameKh}
          />
        ) : (
          <ActivityScreen
            chapterID={chapterID}
            chapterName={chapterName}
            lessonID={lesson.id}
            lessonName={lesson.nameKh}
          />
        ),
      ),
    );
  };

  return (
    <CurriculumListPage
      title={<span lang="km">{chapterName}</span>}
      rows={lessons.map((lesson) => (isIntroduction ? lesson.nameKh : lessonPrefix + lesson.nameKh))}
      chevronColor="white"
      onTap={onTap}
    />
  );
}
