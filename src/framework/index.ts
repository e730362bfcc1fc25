export { Controller } from './Controller';
export { clockText, dayMonthTimeText } from './dateText';
export { type TextDirection, textDirection } from './direction';
export { Emitter } from './emitter';
export { REQUEST_FAILED, TRY_AGAIN } from './failure';
export { PageLoad } from './load';
export {
  currentLocale,
  type Locale,
  LocaleProvider,
  registerTranslationSource,
  registerTranslations,
  type TranslationSource,
  tr,
  updateLocale,
  useLocale,
  useTr,
} from './locale';
export { type NavHandle, Navigator, nav, type PageNavigator, type RouteName } from './Navigator';
export { PageContext, type PageInfo } from './PageContext';
export { useBackHandler, usePage } from './pageHooks';
export { type PageKey, registry } from './registry';
export { screenSize, useScreenSize } from './screen';
export { type Step, StepRunner } from './steps';
export { showSnackBar, showToast } from './toast';
export { useController, useWatch } from './useController';
export { type PageStart, usePageStart } from './usePageStart';
export { useStep } from './useStep';
