/*
 * Compiles the lesson and introduction schemas once and returns a function that lists what a
 * parsed file breaks, one line a problem. For an error from Ajv, one helper turns the pointer to
 * the value into words and the other picks the message. An empty list means the data fits its
 * schema.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv, { type ErrorObject } from 'ajv';

/** The place of a value in a content file, as the problem reports name it: "activity 3 figure". */
function placeOf(instancePath: string): string {
  // `/activities/2/figure` is split into three segments: `activities` turns singular because a
  // number follows it, and 2 becomes 3 because people count from 1.
  const singular: Record<string, string> = { activities: 'activity', pages: 'page', sections: 'section' };
  return instancePath
    .split('/')
    .slice(1)
    .map((segment, index, segments) => {
      if (/^\d+$/.test(segment)) return String(Number(segment) + 1);
      return /^\d+$/.test(segments[index + 1] ?? '') ? (singular[segment] ?? segment) : segment;
    })
    .join(' ');
}

function problemText(error: ErrorObject): string {
  // Ajv's own message for this keyword leaves out the key, which is found in `params`.
  if (error.keyword === 'additionalProperties') {
    return `unknown key "${(error.params as { additionalProperty: string }).additionalProperty}"`;
  }
  if (error.keyword === 'discriminator') {
    const { tag, tagValue } = error.params as { tag: string; tagValue: unknown };
    return `unknown ${tag} ${JSON.stringify(tagValue)}`;
  }
  if (error.keyword === 'enum') {
    return `${error.message}: ${(error.params as { allowedValues: unknown[] }).allowedValues.join(', ')}`;
  }
  return error.message ?? error.keyword;
}

export type ContentKind = 'lesson' | 'introduction';

/** Checks content files against the schemas in `contentDir`/schema (the ones editors are pointed at). */
export function contentChecker(
  contentDir: string,
): (kind: ContentKind, fileName: string, data: unknown) => string[] {
  // Without `allErrors` Ajv stops at the first problem. `discriminator` picks one branch by its
  // tag, so a value is not also measured against the other kinds.
  const ajv = new Ajv({ allErrors: true, discriminator: true });
  const validators = {
    lesson: ajv.compile(JSON.parse(readFileSync(join(contentDir, 'schema', 'lesson.schema.json'), 'utf8'))),
    introduction: ajv.compile(
      JSON.parse(readFileSync(join(contentDir, 'schema', 'introduction.schema.json'), 'utf8')),
    ),
  };
  return (kind, fileName, data) => {
    const validate = validators[kind];
    if (validate(data)) return [];
    return (validate.errors ?? []).map((error) => {
      const place = placeOf(error.instancePath);
      return `${fileName}${place ? ` ${place}` : ''}: ${problemText(error)}`;
    });
  };
}
