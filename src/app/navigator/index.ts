export { Navigator, type BackPriority, type ScreenRecord } from './navigator';
export {
  NavigatorContext,
  ScreenPlaceContext,
  useBackHandler,
  useNavigator,
  useScreenPlace,
  type ScreenPlace,
} from './context';
