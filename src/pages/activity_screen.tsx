/*
 * Looks up the activities of one lesson, lists them as numbered rows and pushes a detail page for
 * the tapped one. The rows, the tap handler and the read-ahead of page files share the one list,
 * so an index means the same activity in each.
 */
import { useEffect, useState } from 'react';
import { Activity } from '../models/activity';
import { pageRoute, useNavigator } from '../platform/navigator';
import { activityRowText, lessonPrefix } from '../utils/curriculum_texts';
import { readAheadHTML } from '../utils/helper';
import { CurriculumListPage } from '../widgets/curriculum_list_page';
import { DetailScreen } from './detail_screen';

export interface ActivityScreenProps {
  chapterID?: number;
  /** Handed on by the lesson list; not shown. */
  chapterName?: string;
  lessonID?: number;
  lessonName?: string;
}

/** The numbered activities of one lesson; a tap opens the activity's page. */
export function ActivityScreen({ chapterID, lessonID, lessonName }: ActivityScreenProps) {
  const navigator = useNavigator();
  // The initializer runs for the first render, so a mounted screen keeps its list even when its
  // ids change.
  const [activities] = useState(() => Activity.activitiesByChapter(chapterID, lessonID));
  useEffect(() => readAheadHTML(activities.map((activity) => activity.pageName)), [activities]);

  const onTap = (index: number) => {
    const activity = activities[index];
    // An index past the list gives undefined, and the tap is ignored.
    if (!activity) return;
    navigator.push(
      pageRoute(() => (
        <DetailScreen
          activityID={activity.id}
          activityFileName={activity.pageName}
          activityTitle={activity.nameKh}
        />
      )),
    );
  };

  return (
    <CurriculumListPage
      title={<span lang="km">{lessonPrefix + (lessonName ?? '')}</span>}
      rows={activities.map((activity, index) => activityRowText(index, activity.nameKh))}
      chevronColor="white"
      onTap={onTap}
    />
  );
}
