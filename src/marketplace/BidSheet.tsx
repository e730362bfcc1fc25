/*
 * Draws the sheet on which an owner bids for one load and gives cards the two functions that lead
 * to it. A card calls `bidNow`; its callback lists the fitting lorries and then calls
 * `bidNowBottombar`, which passes the controller a function that renders the sheet, so the
 * controller needs no import of this component. The state lives outside the component: both texts
 * in the shared `BidBottomsheetController`, the chosen lorry in the `BidSheetOpening` of this one
 * showing.
 */
import { Box, Button, Divider, InputAdornment, MenuItem, TextField, Typography } from '@mui/material';
import { type PageKey, type PageNavigator, registry, useController, useTr } from '../framework';
import { textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { commonButton } from '../widgets/commonButton';
import { useControllerText } from '../widgets/TextEditingController';
import { TintedIcon } from '../widgets/TintedIcon';
import {
  BidBottomsheetController,
  type BidSheetOpening,
  type BidSheetValues,
} from './BidBottomsheetController';
import { LoadingDots } from './LoadingDots';

const label = { fontFamily: 'urbani_extrabold', fontSize: 15, color: textBlackColor, mt: 2, mb: 1 };

/**
 * "Bid Now" of a card on page `page`: `openSheet` lists the lorries and opens the sheet
 * (`bidNowBottombar`); one at a time. True when the sheet has closed and the page is still open.
 */
export function bidNow(
  page: PageKey | null,
  openSheet: (on: PageNavigator) => Promise<boolean>,
): Promise<boolean> {
  // The running steps are kept in the controller, so "one at a time" holds only while all cards
  // reach the same instance through the registry.
  return registry.put(BidBottomsheetController).bidNow(page, openSheet);
}

/**
 * Opens the bid sheet for one load over the page of `on`; gives true once it has closed, after
 * any conversation opened from it, and false at once when that page is gone.
 */
export function bidNowBottombar(on: PageNavigator, values: BidSheetValues): Promise<boolean> {
  return registry
    .put(BidBottomsheetController)
    .bidNowBottombar(on, values, (opening) => <BidSheet opening={opening} />);
}

function BidSheet({ opening }: { opening: BidSheetOpening }) {
  const tr = useTr();
  // `opening` is a plain object, so React does not notice a change of its `selectedLorryId`; the
  // sheet is redrawn because `setSelectedLorryId` also calls the controller's `update`.
  const controller = useController(BidBottomsheetController);
  const amount = useControllerText(controller.amountController);
  const description = useControllerText(controller.descriptionController);
  const lorries = opening.values.lorryList.BidLorryData;

  // The foot of the sheet is decided in this order: dots while a bid runs, "Bid" when at least one
  // lorry fits, otherwise a disabled button that says why. Testing the running bid first takes the
  // button away during a bid.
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
          // Stored as typed, because `bid` checks the amount only on the press. Keeping it in the
          // controller lets a finished bid empty the field and lets the text survive a dismissed
          // sheet.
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
        value={opening.selectedLorryId}
        onChange={(event) => controller.setSelectedLorryId(opening, event.target.value)}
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
            // Optional: `bid` sends it unchecked, and the offer message repeats it as its notes.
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
          commonButton(() => void controller.bid(opening), 'Bid')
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
