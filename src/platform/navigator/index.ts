export {
  Navigator,
  useNavigator,
  useHasPageBelow,
  usePageIsLive,
  usePageRoute,
  firstPageName,
} from './navigator_view';
export type { NavigatorHandle, NavigatorProps } from './navigator_view';
export { pageRoute } from './route';
export type { NavigatorObserver, PageRoute, RouteSettings } from './route';
