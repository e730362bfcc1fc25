export { Controller } from './Controller';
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
export { Navigator, nav } from './Navigator';
export { PageContext, type PageInfo } from './PageContext';
export { useBackHandler, usePage } from './pageHooks';
export { registry } from './registry';
export { screenSize, useScreenSize } from './screen';
export { showSnackBar, showToast } from './toast';
export { useController, useWatch } from './useController';
