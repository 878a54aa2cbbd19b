import { HtmlValidate } from 'html-validate';

/** A check of handbook pages and of the pictures in them, by the rules of HTML. */
const validator = new HtmlValidate({
  extends: ['html-validate:recommended'],
  // The template writes void elements as `<meta />`.
  rules: { 'void-style': ['error', { style: 'selfclosing' }] },
});

/** What breaks the rules of HTML in `html`, one line a problem, or none. */
export function htmlProblems(html: string): string[] {
  return validator
    .validateStringSync(html)
    .results.flatMap((result) =>
      result.messages.map(
        (message) => `${message.line}:${message.column} ${message.ruleId}: ${message.message}`,
      ),
    );
}
