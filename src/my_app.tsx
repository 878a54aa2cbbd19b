/*
 * Builds the root of the app: a Material UI theme, the baseline styles and one Navigator that
 * starts on the splash screen. Pages opened by name come from the route table, and other names end
 * on the "Coming soon" page. After mounting, the component hooks a log line into the shared
 * translations object. The texts of the library's own controls follow the device locale, matched
 * against the supported ones.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { enUS, khKH } from '@mui/material/locale';
import DoNotDisturb from '@mui/icons-material/DoNotDisturb';
import { createAnalyticsClient } from './platform/analytics';
import { AnalyticsNavigatorObserver } from './platform/analytics_observer';
import { deviceLocale } from './platform/device';
import { Navigator, pageRoute, type PageRoute } from './platform/navigator';
import { setSystemUIOverlayStyle, type SystemUiOverlayStyle } from './platform/system_chrome';
import { ActivityScreen } from './pages/activity_screen';
import { HomeScreenPage } from './pages/home_screen';
import { LessonScreen } from './pages/lesson_screen';
import { SplashScreen } from './pages/splash_screen';
import { PageErrorBoundary } from './widgets/page_error_boundary';
import type { RouteName } from './routes';
import { AppStyle, brandBlue } from './utils/app_style';
import { lazyPage } from './utils/lazy_page';
import { resolveLocale } from './utils/locale_resolution';
import { allTranslations } from './utils/translations';

// Pages that are not needed to start load when first shown.
const NotFoundPage = lazyPage(async () => (await import('./pages/not_found_page')).NotFoundPage);
const LoginScreenPage = lazyPage(async () => (await import('./pages/login_screen')).LoginScreenPage);
// The registration page brings the school table with it.
const RegisterScreenPage = lazyPage(async () => (await import('./pages/register_screen')).RegisterScreenPage);
const ProfileScreenPage = lazyPage(async () => (await import('./pages/profile_screen')).ProfileScreenPage);

const overlayStyle: SystemUiOverlayStyle = { lightIcons: true, systemNavigationBarColor: brandBlue };

function comingSoonPage(): ReactNode {
  return (
    <NotFoundPage
      pageTitle="Coming soon"
      headline="Coming soon"
      message="Under Development"
      icon={(props) => <DoNotDisturb {...props} />}
      iconColor="#4CAF50"
    />
  );
}

/** Any other route name: the "Coming soon" page, on a route without a name. */
export function notFoundRoute(): PageRoute {
  return pageRoute(comingSoonPage);
}

/**
 * The Record type makes the compiler reject a route name that is missing or misspelt here. '/' has
 * no entry because the Navigator receives its first page through `home`.
 */
export function createRouteTable(): Record<RouteName, () => ReactNode> {
  return {
    '/home': () => <HomeScreenPage />,
    '/splash': () => <SplashScreen />,
    '/login': () => <LoginScreenPage />,
    '/register': () => <RegisterScreenPage />,
    '/profile': () => <ProfileScreenPage />,
    '/lesson': () => <LessonScreen />,
    '/activity': () => <ActivityScreen />,
  };
}

const controlTexts = { en: enUS, km: khKH } as const;

async function onLocaleChanged(): Promise<void> {
  console.log(`Language has been changed to: ${allTranslations.currentLanguage}`);
}

export function MyApp() {
  // The function is handed over uncalled, so React calls it for the first render and keeps the
  // client through later ones; calling it here would create a client on each render.
  const [analytics] = useState(createAnalyticsClient);

  useEffect(() => {
    // Set after mounting and not again. The callback lives at module level and reads the language
    // when it runs, so it holds no outdated props or state.
    allTranslations.onLocaleChangedCallback = onLocaleChanged;
  }, []);

  useEffect(() => {
    // With no dependency list, the style is applied again after each render of this component.
    setSystemUIOverlayStyle(overlayStyle);
  });

  const controlsLanguage = resolveLocale(deviceLocale(), [
    ...allTranslations.supportedLocales(),
  ]).languageCode;
  // The theme is made anew only when the resolved language code changes, which spares the
  // components below a new theme object on other renders. 'km' selects khKH; 'en' or any other
  // code selects enUS.
  const theme = useMemo(
    () => createTheme(AppStyle.appTheme, controlTexts[controlsLanguage === 'km' ? 'km' : 'en']),
    [controlsLanguage],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Navigator
        home={() => <SplashScreen />}
        routes={createRouteTable()}
        onUnknownRoute={notFoundRoute}
        observers={[new AnalyticsNavigatorObserver(analytics)]}
        pageBoundary={PageErrorBoundary}
      />
    </ThemeProvider>
  );
}
