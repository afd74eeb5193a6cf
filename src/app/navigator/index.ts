export { Navigator, type BackPriority, type Opening, type ScreenRecord } from './navigator';
export { backClaims, BackClaims } from './backClaims';
export type { BackInput, BackLevel } from './backDecision';
export {
  NavigatorContext,
  ScreenPlaceContext,
  TopScreenContext,
  useBackHandler,
  useIsTopScreen,
  useNavigator,
  useOverlayShown,
  useScreenPlace,
  type ScreenPlace,
} from './context';
