/*
 * Fetches the backend's content pages on page start and shows the first one, with its title in the
 * app bar and its description as HTML. The controller holds the reply and the loading flag.
 */
import { Box } from '@mui/material';
import { useController, usePageStart, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { FailedView, LoadingView } from '../widgets/contentStates';
import { WhiteAppBar } from '../widgets/SupportAppBar';
import { type HtmlStyles, HtmlView } from './HtmlView';
import { TermsConditionsController } from './TermsConditionsController';

const TERMS_STYLES: HtmlStyles = {
  body: { margin: '15px', padding: 0 },
  li: { margin: 0, padding: 0 },
  span: { margin: 0, padding: 0 },
  p: { margin: 0, padding: 0 },
  ul: { margin: 0, paddingLeft: '10px', paddingRight: '10px' },
};

/** The first of the backend's content pages: the terms and conditions. */
export function TermsConditions() {
  const tr = useTr();
  const controller = useController(TermsConditionsController);
  usePageStart((page) => controller.load(page?.signal));

  if (controller.isLoading) return <LoadingView />;
  // With an empty pagelist this is undefined: the title is then blank and the body says "no data".
  // A missing reply also leaves it undefined, but the body shows the failed view instead.
  const first = controller.data?.pagelist[0];
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <WhiteAppBar title={first ? tr(first.title) : ''} />
      {controller.data ? (
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <HtmlView html={first ? first.description : tr('no data')} styles={TERMS_STYLES} />
        </Box>
      ) : (
        <FailedView />
      )}
    </Box>
  );
}
