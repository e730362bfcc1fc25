/*
 * Draws the bid sheet for one load and starts the bid. Opening goes through the registered
 * controller, which holds the typed texts, the chosen lorry and the busy state, while the load
 * itself arrives as plain values and is handed back to the controller with the press. The
 * component keeps no state of its own: edits are written to the controller, and its updates redraw
 * the sheet. That is why an amount typed before a dismissal is there again at the next opening.
 */
import { Box, Button, Divider, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { registry, useController, useTr } from '../framework';
import { textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { CommonButton } from '../widgets/commonButton';
import { useControllerText } from '../widgets/TextEditingController';
import { TintedIcon } from '../widgets/TintedIcon';
import { BidBottomsheetController, type BidSheetValues } from './BidBottomsheetController';
import { LoadingDots } from './LoadingDots';

const label = { fontFamily: 'urbani_extrabold', fontSize: 15, color: textBlackColor, mt: 2, mb: 1 };

/** Opens the bid sheet for one load; completes when it has closed, after any conversation opened from it. */
export function bidNowBottombar(values: BidSheetValues): Promise<void> {
  // The controller is registered before the sheet renders, since the sheet looks it up. The render
  // function is passed in, so the controller needs no import of this component, which would make
  // the two modules depend on each other in a circle.
  return registry
    .put(BidBottomsheetController)
    .bidNowBottombar(values, (opened) => <BidSheet values={opened} />);
}

function BidSheet({ values }: { values: BidSheetValues }) {
  const tr = useTr();
  const controller = useController(BidBottomsheetController);
  // Subscribes to the text itself, so the field follows typing as well as the clearing at the end
  // of a bid, which happens outside this component.
  const amount = useControllerText(controller.amountController);
  const description = useControllerText(controller.descriptionController);
  // Can be empty. The selected id is then an empty string, which the select accepts as "nothing
  // chosen", and the button area below switches to the disabled notice.
  const lorries = values.lorryList.BidLorryData;

  // The button area has three states, tested in this order: dots while a bid runs, "Bid" when at
  // least one lorry fits, otherwise the notice. Busy comes first so that no second press is
  // possible during a bid, including the time its conversation is open.
  return (
    <Box sx={{ bgcolor: whiteColor, p: 2, overflowY: 'auto' }}>
      <Typography component="h2" sx={{ fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor }}>
        {tr('Bid Now')}
      </Typography>
      <Divider sx={{ my: 1 }} />
      <Typography sx={label}>{tr("What's your expected price?")}</Typography>
      <TextField
        fullWidth
        value={amount}
        onChange={(event) => {
          // The raw text is stored unfiltered. The numeric input mode is a keyboard hint and
          // blocks nothing, so the check of the amount takes place on the press.
          controller.amountController.text = event.target.value;
        }}
        placeholder={tr('Amount')}
        slotProps={{
          htmlInput: { inputMode: 'numeric', 'aria-label': tr('Amount') },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <TintedIcon src="assets/icons/sack-dollar.svg" color={textGreyColor} size={20} />
              </InputAdornment>
            ),
            sx: { borderRadius: '12px' },
          },
        }}
      />
      <Typography sx={label}>{tr('Select your lorry')}</Typography>
      <TextField
        select
        fullWidth
        label={tr('Lorry')}
        value={controller.selectedLorryId}
        onChange={(event) => controller.setSelectedLorryId(event.target.value)}
        slotProps={{
          select: { MenuProps: { slotProps: { paper: { sx: { maxHeight: 300 } } } } },
          input: { sx: { borderRadius: '12px' } },
        }}
      >
        {lorries.map((lorry) => (
          <MenuItem key={lorry.id} value={lorry.id}>
            {`${lorry.lorry_title} (${lorry.lorry_no})`}
          </MenuItem>
        ))}
      </TextField>
      <Typography sx={label}>{tr('Description')}</Typography>
      <Box sx={{ height: 100, border: '1px solid #E0E0E0', borderRadius: '12px', px: 1.5 }}>
        <TextField
          fullWidth
          variant="standard"
          value={description}
          onChange={(event) => {
            // This text goes out with the request and also becomes the notes of the conversation's
            // first message.
            controller.descriptionController.text = event.target.value;
          }}
          placeholder={tr('Description')}
          slotProps={{ input: { disableUnderline: true }, htmlInput: { 'aria-label': tr('Description') } }}
        />
      </Box>
      <Box sx={{ mt: 3, mb: 1, display: 'flex', justifyContent: 'center' }}>
        {controller.isBidLoder ? (
          <LoadingDots />
        ) : lorries.length > 0 ? (
          <CommonButton action={() => void controller.bid(values)} labelKey="Bid" />
        ) : (
          <Button
            fullWidth
            disabled
            variant="contained"
            sx={{
              borderRadius: '16px',
              minHeight: 48,
              '&.Mui-disabled': { bgcolor: 'grey.500', color: whiteColor },
            }}
          >
            {tr('You do not have a truck that meets the load requirements.')}
          </Button>
        )}
      </Box>
    </Box>
  );
}
