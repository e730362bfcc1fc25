/*
 * Shows a page with one text field and a Send button, both bound to a controller that holds the
 * text and does the sending. While the controller reports that it is sending, a spinner takes the
 * button's place, so a second press cannot start another request.
 */
import { Box, CircularProgress } from '@mui/material';
import { useController, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { commonButton } from '../widgets/commonButton';
import { CommonTextField } from '../widgets/commonTextField';
import { WhiteAppBar } from '../widgets/SupportAppBar';
import { SuggestionsController } from './SuggestionsController';

/** A free-text suggestion to the marketplace's operator. */
export function suggestions() {
  // Returns an element and calls no hooks, so it can be called as a plain function; the hooks run
  // inside the component below.
  return <Suggestions />;
}

function Suggestions() {
  const tr = useTr();
  const controller = useController(SuggestionsController);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <WhiteAppBar title={tr('Subscriber Suggestions')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <CommonTextField
          controller={controller.suggestionController}
          hintKey="Write your suggestion"
          keyboardType="text"
        />
        {controller.isSending ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress aria-label={tr('Loading')} />
          </Box>
        ) : (
          commonButton(() => void controller.send(), 'Send')
        )}
      </Box>
    </Box>
  );
}
