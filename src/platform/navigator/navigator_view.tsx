import {
  Fragment,
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { isIOS } from '../device';
import { hasOwnKey } from '../own_key';
import { useBackSwipe, type BackSwipe, type BackSwipeTarget } from './back_swipe';
import { HistoryBinding } from './history_binding';
import { NavigatorStack, enterMs, exitMs, type StackEntry } from './navigator_stack';
import { pageRoute, type NavigatorObserver, type PageRoute, type RouteSettings } from './route';
import './navigator.css';

export interface NavigatorHandle {
  push(route: PageRoute): void;
  /** Opens the page that the route table gives for `name`. */
  pushNamed(name: string, args?: unknown): void;
  /**
   * Puts the page made for `name` in the place of `oldRoute`: it comes in as a pushed page does when
   * `oldRoute` is the top page, and takes its place unseen when it lies beneath.
   */
  replaceNamed(oldRoute: PageRoute, name: string, args?: unknown): void;
  /** Closes the top page; the first page stays. */
  pop(): void;
}

export interface NavigatorProps {
  /** The first page, opened under the name "/". */
  home: () => ReactNode;
  routes: Readonly<Record<string, () => ReactNode>>;
  onUnknownRoute: (settings: RouteSettings) => PageRoute;
  observers: readonly NavigatorObserver[];
  /** Wraps every page, for instance to keep a page's render error to that page. */
  pageBoundary?: ComponentType<{ children: ReactNode }>;
}

export const firstPageName = '/';

const NavigatorContext = createContext<NavigatorHandle | null>(null);
const PageBelowContext = createContext(false);
const PageLiveContext = createContext(true);
const PageRouteContext = createContext<PageRoute | null>(null);

// The page transitions' lengths, for the style sheet.
const transitionTimes = {
  '--navigator-enter': `${enterMs}ms`,
  '--navigator-exit': `${exitMs}ms`,
} as CSSProperties;

export function useNavigator(): NavigatorHandle {
  const handle = useContext(NavigatorContext);
  if (!handle) throw new Error('useNavigator() needs a <Navigator> above it');
  return handle;
}

/** Whether the calling page lies above another page, so that going back can close it. */
export function useHasPageBelow(): boolean {
  return useContext(PageBelowContext);
}

/** Whether the calling page is still on the stack (false while it is on its way out). */
export function usePageIsLive(): boolean {
  return useContext(PageLiveContext);
}

/** The route of the calling page. */
export function usePageRoute(): PageRoute {
  const route = useContext(PageRouteContext);
  if (!route) throw new Error('usePageRoute() needs a page of a <Navigator> above it');
  return route;
}

export function Navigator(props: NavigatorProps) {
  const latestProps = useRef(props);
  useLayoutEffect(() => {
    latestProps.current = props;
  });
  // The stack reads the observers when the pages change, not while this renders.
  // eslint-disable-next-line react-hooks/refs
  const [stack] = useState(() => new NavigatorStack(() => latestProps.current.observers));
  // Drawn from the very first render, before the mount effect puts it on the stack, so that the first
  // paint already shows it.
  const [firstRoute] = useState(() => pageRoute(props.home, { name: firstPageName }));

  const { handle, history } = useMemo(() => {
    const routeFor = (name: string, args: unknown): PageRoute => {
      const { home, routes, onUnknownRoute } = latestProps.current;
      const settings: RouteSettings = args === undefined ? { name } : { name, arguments: args };
      if (name === firstPageName) return pageRoute(home, settings);
      const build = hasOwnKey(routes, name) ? routes[name] : undefined;
      return build ? pageRoute(build, settings) : onUnknownRoute(settings);
    };
    const history = new HistoryBinding(stack, (name) => handle.pushNamed(name));
    const handle: NavigatorHandle = {
      push(route) {
        stack.push(route);
        history.pushed();
      },
      pushNamed(name, args) {
        handle.push(routeFor(name, args));
      },
      replaceNamed(oldRoute, name, args) {
        stack.replace(oldRoute, routeFor(name, args));
      },
      pop() {
        history.pop();
      },
    };
    return { handle, history };
  }, [stack]);

  useEffect(() => {
    history.start();
    // Effects run twice under StrictMode; the stack outlives that, so the first pages open once.
    if (stack.routes.length === 0) {
      history.reset();
      stack.push(firstRoute);
      const requested = HistoryBinding.requestedRouteName();
      if (requested !== firstPageName) handle.pushNamed(requested);
    }
    return () => history.dispose();
  }, [stack, handle, history, firstRoute]);

  const area = useRef<HTMLDivElement>(null);
  const swipeTarget = useMemo<BackSwipeTarget>(
    () => ({
      closable: () => (stack.canPop && !stack.inTransition() ? stack.top : undefined),
      close: () => handle.pop(),
    }),
    [stack, handle],
  );
  // The platform's own way back on iOS, which has no back button.
  const [swipesBack] = useState(isIOS);
  const swipe = useBackSwipe(area, swipeTarget, swipesBack);

  const stackEntries = useSyncExternalStore(stack.subscribe, stack.entries);
  const inTransition = useSyncExternalStore(stack.subscribe, stack.inTransition);
  const entries: readonly StackEntry[] =
    stackEntries.length > 0 ? stackEntries : [{ route: firstRoute, phase: 'live', shownAtOnce: true }];
  const liveKeys = entries.filter((entry) => entry.phase === 'live').map((entry) => entry.route.key);
  // While the top page is dragged aside, the page below shows.
  const revealedKey =
    swipe && swipe.phase !== 'leaving' && swipe.route.key === liveKeys[liveKeys.length - 1]
      ? liveKeys[liveKeys.length - 2]
      : undefined;

  return (
    <NavigatorContext.Provider value={handle}>
      <div className="navigator" ref={area} style={transitionTimes}>
        {entries.map((entry) => (
          <PageLayer
            key={entry.route.key}
            entry={entry}
            covered={entry.phase === 'live' && entry.route.key !== liveKeys[liveKeys.length - 1]}
            settled={!inTransition}
            revealed={entry.route.key === revealedKey}
            hasPageBelow={entry.route.key !== liveKeys[0]}
            swipe={swipe?.route === entry.route ? swipe : undefined}
            boundary={props.pageBoundary ?? Fragment}
          />
        ))}
        {/* A tap while a page comes in or goes out would land on a page the user has not seen yet. */}
        {inTransition && <div className="navigator-transition-guard" />}
      </div>
    </NavigatorContext.Provider>
  );
}

function PageLayer({
  entry,
  covered,
  settled,
  revealed,
  hasPageBelow,
  swipe,
  boundary: Boundary,
}: {
  entry: StackEntry;
  /** Below the top page: kept alive, but it takes no input and is not drawn unless `revealed`. */
  covered: boolean;
  /** No page is coming in or going out. */
  settled: boolean;
  revealed: boolean;
  hasPageBelow: boolean;
  swipe: BackSwipe | undefined;
  boundary: ComponentType<{ children: ReactNode }>;
}) {
  const { route, phase } = entry;
  // A page being covered is put away once the page above is in, and stays so while it is covered:
  // shutting off a whole page restyles all of it, which would hold up the page coming in, and the
  // transition guard takes the taps until then.
  const [putAway, setPutAway] = useState(false);
  const putAwayNow = covered && (settled || putAway);
  if (putAwayNow !== putAway) setPutAway(putAwayNow);
  const hidden = putAwayNow || phase !== 'live';
  return (
    <div
      className="navigator-page"
      data-phase={phase}
      data-covered={(covered && !revealed) || undefined}
      data-put-away={putAwayNow || undefined}
      data-route-name={route.settings.name}
      data-shown-at-once={entry.shownAtOnce || undefined}
      data-swipe={swipe?.phase}
      style={swipe?.phase === 'dragging' ? { transform: `translateX(${swipe.offset}px)` } : undefined}
      inert={hidden}
      aria-hidden={hidden || undefined}
    >
      <PageRouteContext.Provider value={route}>
        <PageLiveContext.Provider value={phase === 'live'}>
          <PageBelowContext.Provider value={hasPageBelow}>
            <Boundary>
              <RoutePage route={route} />
            </Boundary>
          </PageBelowContext.Provider>
        </PageLiveContext.Provider>
      </PageRouteContext.Provider>
    </div>
  );
}

/** Builds the route's page once, inside the page's boundary. */
function RoutePage({ route }: { route: PageRoute }) {
  return useMemo(() => route.build(), [route]);
}
