/*
 * Shows the chapters as a tappable list under an app bar with a language menu and an account menu.
 * A tap on a row pushes that chapter's lesson list as an unnamed route, while the account menu
 * opens its pages by route name. The labels come from `allTranslations`, which lives outside React
 * state, so a language change has to be followed by a forced render before the new texts appear.
 */
import { useEffect, useReducer, useState } from 'react';
import Box from '@mui/material/Box';
import LanguageIcon from '@mui/icons-material/Language';
import MoreVert from '@mui/icons-material/MoreVert';
import { Chapter } from '../models/chapter';
import { setDocumentLanguage } from '../platform/document_language';
import { pageRoute, useNavigator } from '../platform/navigator';
import type { TranslationKey } from '../utils/translation_keys';
import { allTranslations } from '../utils/translations';
import { navigatePushTo } from '../utils/helper';
import { CurriculumListPage } from '../widgets/curriculum_list_page';
import { FontAwesomeGlyph } from '../widgets/font_awesome_glyph';
import { PopupMenuButton } from '../widgets/popup_menu_button';
import { TranslatedText } from '../widgets/translated_text';
import { LessonScreen } from './lesson_screen';

/**
 * The order matters: the menu numbers these from 1, and `changeLanguage` takes 1 as English and
 * any other value as Khmer.
 */
const languages = ['English', 'Khmer'] as const;
const expandedAppBarHeight = 150;

/**
 * Takes a translation key rather than a finished text, so the label is looked up when the menu
 * item renders.
 */
function GlyphLabel({
  codePoint,
  variant,
  label,
}: {
  codePoint: number;
  variant: 'solid' | 'regular';
  label: TranslationKey;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <FontAwesomeGlyph codePoint={codePoint} variant={variant} />
      <Box component="span" sx={{ ml: 1.5 }}>
        <TranslatedText textKey={label} />
      </Box>
    </Box>
  );
}

export interface HomeScreenPageProps {
  /** Chooses the signed-in account menu; nothing in the app signs a teacher in yet. */
  isLoggedIn?: boolean;
}

/** The chapter list, with the language menu and the account menu. */
export function HomeScreenPage({ isLoggedIn = false }: HomeScreenPageProps) {
  const navigator = useNavigator();
  // The initializer runs at the first render only, so the rows and `openChapter` index the same
  // array for as long as the page is mounted.
  const [chapterList] = useState(() => Chapter.chapters);
  // The count itself is never read; raising it is what makes React render again.
  const [, rebuild] = useReducer((builds: number) => builds + 1, 0);

  // The labels follow the language in force at each build; the document says which one that is.
  useEffect(() => setDocumentLanguage(allTranslations.currentLanguage));

  // A failed change (the store refused the write, say) may still have changed the labels in force.
  const changeLanguage = async (value: number) => {
    try {
      await allTranslations.setNewLanguage(value === 1 ? 'en' : 'km', true);
    } catch (error) {
      // Catching here lets the rebuild below run after a failure too, and keeps the promise that
      // `onSelected` discards from rejecting unhandled.
      console.log(String(error));
    }
    rebuild();
  };

  const languageMenu = (
    <PopupMenuButton
      icon={<LanguageIcon />}
      label="choose language of the application"
      tooltip
      itemBuilder={() => languages.map((label, index) => ({ value: index + 1, label }))}
      onSelected={(value) => void changeLanguage(value)}
    />
  );

  // The values given in `itemBuilder` and the test in `onSelected` belong together: 1 opens
  // sign-in and the other value registration.
  const guestMenu = (
    <PopupMenuButton
      icon={<MoreVert />}
      label="Account"
      itemBuilder={() => [
        { value: 1, label: <GlyphLabel codePoint={0xf084} variant="solid" label="login" /> },
        { value: 2, label: <GlyphLabel codePoint={0xf0c0} variant="solid" label="register" /> },
      ]}
      onSelected={(value) =>
        navigatePushTo({ context: navigator, name: value === 1 ? '/login' : '/register' })
      }
    />
  );

  const userMenu = (
    <PopupMenuButton
      icon={<MoreVert />}
      label="Account"
      itemBuilder={() => [
        { value: 1, label: <GlyphLabel codePoint={0xf007} variant="regular" label="information" /> },
        { value: 2, label: <GlyphLabel codePoint={0xf502} variant="solid" label="logout" /> },
      ]}
      onSelected={(value) => {
        if (value === 1) navigatePushTo({ context: navigator, name: '/profile' });
      }}
    />
  );

  const openChapter = (index: number) => {
    const chapter = chapterList[index];
    // Tests the chapter object and not its id, because the introduction has id 0 and must open as
    // well.
    if (!chapter) return;
    navigator.push(pageRoute(() => <LessonScreen chapterID={chapter.id} chapterName={chapter.nameKh} />));
  };

  // The rows keep the order of `chapterList`, so the index handed to `onTap` is also the chapter's
  // index.
  return (
    <CurriculumListPage
      title={<TranslatedText textKey="math1" />}
      expandedHeight={expandedAppBarHeight}
      centerTitle
      actions={
        <>
          {languageMenu}
          {isLoggedIn ? userMenu : guestMenu}
        </>
      }
      rows={chapterList.map((chapter) => chapter.nameKh)}
      chevronColor="black"
      pressEffect
      onTap={openChapter}
    />
  );
}
