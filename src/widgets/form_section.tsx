/*
 * Stacks one labelled form field: a gap, the translated label, then the field itself. Label text
 * and sizes are looked up during rendering, so a change of language or screen scale shows only
 * when the section renders again.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { appFontFamily } from '../utils/app_style';
import { screenUtil } from '../utils/screen_util';
import { allTranslations } from '../utils/translations';
import type { TranslationKey } from '../utils/translation_keys';

/**
 * Without `flexShrink: 0` a flex column too short for its content could squeeze the spacer.
 */
export const Gap = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;

function FieldLabel({ label }: { label: TranslationKey }) {
  return (
    <Box sx={{ fontFamily: appFontFamily, fontSize: screenUtil.setSp(26), fontWeight: 500 }}>
      {allTranslations.text(label)}
    </Box>
  );
}

/** A field of the registration form under its label, set apart from the field above unless `first`. */
export function FormSection({
  label,
  first = false,
  children,
}: {
  label: TranslationKey;
  first?: boolean;
  children: ReactNode;
}) {
  return (
    <Box sx={{ width: '100%' }}>
      {!first && <Gap height={screenUtil.setHeight(15)} />}
      <FieldLabel label={label} />
      {children}
    </Box>
  );
}
