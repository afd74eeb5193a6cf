export { Navigator, type BackPriority, type ScreenRecord } from './navigator';
export {
  NavigatorContext,
  ScreenPlaceContext,
  TopScreenContext,
  useBackHandler,
  useIsTopScreen,
  useNavigator,
  useScreenPlace,
  type ScreenPlace,
} from './context';
