/*
 * Draws one lorry form in two modes, adding and editing, and asks for confirmation before a lorry
 * is removed. The page controller, made once per mount, holds the mode, ids and sending state,
 * while the lorry controller inside it holds what the user enters; the widgets read from and write
 * to both. Opening the page starts the controller, which reads the hand-over before it loads any
 * list, so the mode is known even if a list fails. "Next" and the removal both go through that
 * controller, and closing the page ends the hand-over.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, DialogActions, DialogTitle, IconButton } from '@mui/material';
import { useState } from 'react';
import {
  type NavHandle,
  nav,
  useController,
  usePage,
  usePageStart,
  useStep,
  useTr,
  useWatch,
} from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import { AttachLorryController } from '../session/AttachLorryController';
import { HomePageController } from '../session/HomePageController';
import {
  BOX_CHECK,
  DriverFields,
  LorryDetailFields,
  LorryLookFields,
  LorryTypeMenu,
  RentalPrices,
} from '../session/LorryFormFields';
import { DriverDocumentCards, LorryDocumentCard } from '../session/LorryImageCards';
import { LORRY_REMOVED } from '../session/lorryHandOver';
import { VerifyIdentityController } from '../session/VerifyIdentityController';
import { commonButton } from '../widgets/commonButton';
import { CommonTextField } from '../widgets/commonTextField';
import { Form } from '../widgets/Form';
import { DimensionMenu } from '../widgets/formFields';
import { TONNES_ENTRY } from '../widgets/numberEntry';
import { ToolbarAppBar } from '../widgets/ToolbarAppBar';
import { UploadProgressIndicator } from '../widgets/UploadProgressIndicator';
import { AttachLorryPageController } from './AttachLorryPageController';
import { VehicleMenu } from './VehicleMenu';

/** The removal question; its reply closes this dialog and, once removed, this lorry page only. */
function RemoveLorryDialog({ page, self }: { page: AttachLorryPageController; self: NavHandle }) {
  const tr = useTr();
  const remove = useStep(async (on) => {
    // A missing record id, a missing owner or a refusal from the backend gives false after a
    // toast. A failed request throws instead, so neither line below runs and this step leaves the
    // dialog open.
    const removed = await page.removeLorry();
    on.close(self);
    // On false the form stays as it was, with its entries. On true the page closes with
    // LORRY_REMOVED as its result.
    if (removed) on.closePage(LORRY_REMOVED);
  });
  return (
    <>
      <DialogTitle>{tr('Are you sure to delete?')}</DialogTitle>
      <DialogActions>
        <Button disabled={remove.busy} onClick={remove.run} sx={{ color: priMaryColor }}>
          {tr('yes')}
        </Button>
        <Button onClick={() => nav.close(self)} sx={{ color: priMaryColor }}>
          {tr('no')}
        </Button>
      </DialogActions>
    </>
  );
}

/** The lorry form page: adds a lorry, or edits and removes the one handed over by the lorry list. */
export function AttachLorry() {
  const tr = useTr();
  const home = useController(HomePageController);
  useController(VerifyIdentityController);
  const entry = usePage();
  // The initialiser function keeps one controller, and with it the entered values, across renders;
  // building it directly in the body would give an empty form each time. Without a page entry the
  // key is null, which the form state accepts.
  const [page] = useState(
    () => new AttachLorryPageController(home, new AttachLorryController(), entry?.key ?? null),
  );
  // Two watches are needed because the state is split: mode, sending and upload progress come from
  // the page, while the title, marks and selections come from the lorry.
  useWatch(page);
  const lorry = useWatch(page.lorry);

  usePageStart((opening) => {
    // Not awaited, so the form is drawn in add mode first and changes to edit mode once the
    // hand-over has been read. The signal is passed on to the list requests.
    void page.start(opening?.signal);
    return () => page.despose();
  });

  // Only null or undefined falls back to "Add Lorry"; an empty editeTitle would be shown as it is.
  const title = lorry.editeTitle ?? tr('Add Lorry');
  // The edit request sends only the number, tonnes, vehicle type, description and lorry documents.
  const fixed = page.isEdit;
  // "Next" takes a different path in each mode. Adding requires a lorry type, exactly two gallery
  // images, a valid form and percentages, in that order, and stops at the first one lacking.
  // Editing skips those checks but waits for the route states and needs a filled form, a record id
  // and an owner id; with one gallery image instead of two, it sends neither.
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        bgcolor: whiteColor,
        position: 'relative',
      }}
    >
      <ToolbarAppBar
        title={title}
        centred
        end={
          page.isEdit ? (
            <IconButton
              aria-label={tr('Are you sure to delete?')}
              onClick={() => void nav.dialog((self) => <RemoveLorryDialog page={page} self={self} />)}
              sx={{ color: whiteColor }}
            >
              <CloseIcon />
            </IconButton>
          ) : (
            <Box sx={{ width: 40 }} />
          )
        }
      />
      <Box sx={{ flex: 1, overflowY: 'auto', position: 'relative' }}>
        <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 80, bgcolor: priMaryColor }} />
        <Box
          sx={{
            position: 'relative',
            m: 2,
            p: 2,
            bgcolor: whiteColor,
            borderRadius: '16px',
            boxShadow: '0 2px 12px rgba(0,0,0,0.12)',
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <CommonTextField
            controller={lorry.lorryNumber}
            hintKey="Enter Lorry Number"
            keyboardType="text"
            iconSrc={BOX_CHECK}
            isValide={lorry.isLorryNumber}
            onTap={() => lorry.setIsLorryNumber(false)}
          />
          <CommonTextField
            controller={lorry.numberTonnes}
            hintKey="Number of Tonnes"
            keyboardType="number"
            iconSrc="assets/icons/delivery-cart-arrow-up.svg"
            numberEntry={TONNES_ENTRY}
            isValide={lorry.isNumTonnes}
            onTap={() => lorry.setIsNumTonnes(false)}
          />
          <VehicleMenu
            lorry={lorry}
            ownerId={() => page.signedInOwnerId}
            newVehicle={page.newVehicle}
            onNewVehicle={(vehicle) => page.setNewVehicle(vehicle)}
          />
          <DimensionMenu
            loading={page.isDimensionsLoading}
            dimensions={page.dimensions}
            value={lorry.selectedDimension}
            onChange={(dimension) => page.chooseDimension(dimension)}
            readOnly={fixed}
          />
          <DriverFields state={page} readOnly={fixed} />
          <DriverDocumentCards lorry={lorry} readOnly={fixed} />
          <Form state={page.formState}>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <LorryDetailFields
                state={page}
                between={<LorryTypeMenu state={page} readOnly={fixed} />}
                readOnly={fixed}
              />
              <LorryLookFields lorry={lorry} iconSrc={BOX_CHECK} clearsMarks readOnly={fixed} />
              <RentalPrices state={page} readOnly={fixed} />
              <LorryDocumentCard lorry={lorry} />
              {commonButton(() => page.next(), 'Next', page.isSending)}
            </Box>
          </Form>
        </Box>
      </Box>
      {page.uploadProgress !== null ? <UploadProgressIndicator progress={page.uploadProgress} /> : null}
    </Box>
  );
}
