/*
 * Renders one entry of the backend's list of content pages, picked by its title. The page start
 * passes the page's abort signal to the controller's load, and each render searches the fetched
 * list again. A match shows the entry's HTML under its own title; otherwise a loading, failed or
 * no-data view stands under a fixed one.
 */
import { Box } from '@mui/material';
import { useController, usePageStart, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { CentredText, FailedView, LoadingView } from '../widgets/contentStates';
import { PrimaryAppBar, WhiteAppBar } from '../widgets/SupportAppBar';
import { ContactUsController } from './ContactUsController';
import { type HtmlStyles, HtmlView } from './HtmlView';

/** The title under which the backend lists its contact page. */
const CONTACT_PAGE_TITLE = 'اتصل بنا';
const NO_DATA = 'لا يوجد بيانات';

/**
 * Links become inline-flex boxes because a minimum width or height has no effect on a plain inline
 * element.
 */
const CONTACT_STYLES: HtmlStyles = {
  body: { margin: '15px', padding: 0 },
  p: { margin: 0, padding: 0 },
  br: { margin: 0, padding: 0 },
  a: { display: 'inline-flex', alignItems: 'center', minWidth: 48, minHeight: 48 },
};

/** The backend's contact page, found by its title in the list of content pages. */
export function ContactUs() {
  const tr = useTr();
  const controller = useController(ContactUsController);
  usePageStart((page) => controller.load(page?.signal));

  // The backend's title may carry blanks around it, but must otherwise match exactly; the first
  // match wins.
  const contact = controller.data?.pagelist.find((page) => page.title.trim() === CONTACT_PAGE_TITLE);
  if (contact) {
    return (
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
        <WhiteAppBar title={tr(contact.title)} />
        <Box sx={{ flex: 1, overflowY: 'auto' }}>
          <HtmlView html={contact.description} styles={CONTACT_STYLES} />
        </Box>
      </Box>
    );
  }

  // Runs only when no entry matched, so data that is present here means the list lacks the contact
  // page.
  const body = () => {
    if (controller.isLoading) return <LoadingView />;
    if (!controller.data) return <FailedView />;
    return <CentredText text={NO_DATA} />;
  };
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={tr('Contact Us')} />
      {body()}
    </Box>
  );
}
