export { Controller } from './Controller';
export { clockText, dayMonthTimeText } from './dateText';
export { type TextDirection, textDirection } from './direction';
export { Emitter } from './emitter';
export { TRY_AGAIN } from './failure';
export { LoadRefused, PageLoad } from './load';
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
export { type NavHandle, nav, type PageNavigator, type RouteName } from './Navigator';
export type { PageInfo } from './PageContext';
export { useBackHandler, usePage } from './pageHooks';
export { type PageKey, registry } from './registry';
export { useScreenSize } from './screen';
export { StepRunner } from './steps';
export { showSnackBar, showToast } from './toast';
export { useController, useWatch } from './useController';
export { usePageStart } from './usePageStart';
export { useStep } from './useStep';
