import type { TranslationKey } from '../utils/translation_keys';
import { allTranslations } from '../utils/translations';
import { ErrorBoundary } from './error_boundary';
import { ErrorBox } from './error_box';

function Label({ textKey }: { textKey: TranslationKey }) {
  return allTranslations.text(textKey);
}

/**
 * The current language's label for `textKey`. A table entry that is not a text makes the lookup
 * throw; only this label is then replaced by the error box, so the page around it stays usable.
 */
export function TranslatedText({ textKey }: { textKey: TranslationKey }) {
  return (
    <ErrorBoundary fallback={(error) => <ErrorBox error={error} />}>
      <Label textKey={textKey} />
    </ErrorBoundary>
  );
}
