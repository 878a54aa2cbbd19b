import { useEffect } from 'react';
import { useNavigator, usePageIsLive, usePageRoute } from '../platform/navigator';
import './splash_screen.css';

export const splashDurationMs = 3000;

/** The first page: logos and titles for three seconds, then the home page in its place. */
export function SplashScreen() {
  const navigator = useNavigator();
  const route = usePageRoute();
  const isLive = usePageIsLive();

  useEffect(() => {
    // Cleared as soon as the page is taken away, so a late timer does nothing.
    if (!isLive) return;
    // A page opened over the splash page (by its address) stays where it is.
    const timer = setTimeout(() => navigator.replaceNamed(route, '/home'), splashDurationMs);
    return () => clearTimeout(timer);
  }, [navigator, route, isLive]);

  return (
    <div className="splash">
      <img className="splash-logo splash-top-logo" src="/assets/images/tovrel.png" alt="" />
      <div className="splash-space" />
      <span className="splash-title">Quillora</span>
      <span className="splash-grade">MATH - GRADE 1</span>
      <div className="splash-space" />
      <div className="splash-bottom">
        <img className="splash-logo splash-partner-logo" src="/assets/images/halvane.png" alt="" />
        <img className="splash-logo splash-maker-logo" src="/assets/images/corvane.png" alt="" />
      </div>
    </div>
  );
}
