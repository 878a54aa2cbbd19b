/** "មេរៀន" followed by a zero width space and a space, before a lesson's title. */
export const lessonPrefix = 'មេរៀន\u200B ';

/** "សកម្មភាពទី" and a space, before the activity's place in the list. */
export const activityNumberPrefix = 'សកម្មភាពទី ';
export const numberSeparator = ' ៖ ';

export const activityRowText = (index: number, nameKh: string) =>
  `${activityNumberPrefix}${index + 1}${numberSeparator}${nameKh}`;

/** Items above this id are pages of the introduction. */
const lastActivityId = 1000;

export const introductionHeading = 'សេចក្តីផ្តើម៖ ';
export const activityHeading = 'សកម្មភាព៖ ';

/** The detail page's title: the heading of its kind of page, then the item's title. */
export const detailTitle = (activityID: number, activityTitle: string) =>
  (activityID > lastActivityId ? introductionHeading : activityHeading) + activityTitle;
