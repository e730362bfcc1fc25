/*
 * Shows the fetched questions as accordions whose answers unfold on a tap. The page start hands
 * its abort signal to the controller's load, and the body then follows the controller's state from
 * loading to either the list or the failed view.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { useController, usePageStart, useTr } from '../framework';
import { textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { HomePageController } from '../session/HomePageController';
import { FailedView, LoadingView } from '../widgets/contentStates';
import { recordKeys } from '../widgets/recordKeys';
import { WhiteAppBar } from '../widgets/SupportAppBar';
import { FaqController } from './FaqController';

/** The backend's questions and answers, one expandable row each. */
export function Faq() {
  const tr = useTr();
  useController(HomePageController);
  const controller = useController(FaqController);
  usePageStart((page) => controller.load(page?.signal));

  const body = () => {
    if (controller.isLoading) return <LoadingView />;
    // Checked after the loading state, so missing data here means the load ended without a reply
    // to show. An empty FaqData is not a failure: it gives an empty column.
    if (!controller.data) return <FailedView />;
    // Keys are made for the whole list at once and read back by index, so the rows must be mapped
    // in the order of FaqData.
    const keys = recordKeys(controller.data.FaqData, (entry) => entry.id);
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}>
        {controller.data.FaqData.map((entry, index) => (
          <Accordion
            key={keys[index]}
            disableGutters
            elevation={0}
            sx={{ border: '1px solid #E0E0E0', borderRadius: 3 }}
          >
            <AccordionSummary expandIcon={<ExpandMore />}>
              <Typography sx={{ color: textBlackColor, fontFamily: 'urbani_extrabold', fontSize: 16 }}>
                {entry.question}
              </Typography>
            </AccordionSummary>
            <AccordionDetails sx={{ pl: 4 }}>
              <Typography sx={{ color: textGreyColor, fontFamily: 'urbani_regular', fontSize: 14 }}>
                {entry.answer}
              </Typography>
            </AccordionDetails>
          </Accordion>
        ))}
      </Box>
    );
  };

  // The app bar stays outside the scrolling box and so keeps its place while the answers scroll.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <WhiteAppBar title={tr('Faq')} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>{body()}</Box>
    </Box>
  );
}
