/*
 * Lists the owner's lorries and lets one at a time be edited on the lorry page. The rows are
 * copied from the home controller when the page opens. A tap on a row's button runs `editLorry`,
 * which stores the lorry as JSON in the preferences, opens the named page and waits for its
 * result. The home controller is then told to update the profile, and a result of `LORRY_REMOVED`
 * takes the row out of the local copy.
 */
import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { type PageNavigator, useController, useStep, useTr } from '../framework';
import { priMaryColor, textBlackColor, whiteColor } from '../look/colors';
import type { Mylorrylist } from '../models/HomeModel';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { stringifyJson } from '../models/json';
import { openPreferences } from '../platform';
import { HomePageController } from '../session/HomePageController';
import { EDIT_LORRY_DATA, editLorryRecord, LORRY_REMOVED } from '../session/lorryHandOver';
import { commonSimmer } from '../widgets/commonSimmer';
import { recordKeys } from '../widgets/recordKeys';
import { TintedIcon } from '../widgets/TintedIcon';
import { ToolbarAppBar } from '../widgets/ToolbarAppBar';

/**
 * Hands the lorry over to the lorry page, waits until it closes, then refreshes the owner; true
 * when the lorry page removed the lorry.
 */
export async function editLorry(
  lorry: Mylorrylist,
  home: HomePageController,
  on: PageNavigator,
): Promise<boolean> {
  const store = await openPreferences();
  // The lorry travels as text under this key and not as an argument of the route, so the call has
  // to come before `toNamed`.
  void store.setString(EDIT_LORRY_DATA, stringifyJson(editLorryRecord(lorry)));
  // Settles only when the lorry page has left the stack, so everything below runs after the visit.
  // A plain back gives undefined.
  const closedWith = await on.toNamed('/AttachLorry').result;
  // Runs after every visit, whether the lorry was removed, changed or left alone.
  home.updateUserProfile();
  return closedWith === LORRY_REMOVED;
}

/**
 * Shows a shimmer until the picture has loaded and keeps it if loading fails. A null path requests
 * the bare base address.
 */
function LorryPicture({ path }: { path: string | null }) {
  // Goes from 'loading' to 'shown' or 'failed'. A failure is final for this instance, because the
  // image element is then taken out and can fire no further event.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  // While loading, the image is already in the tree but hidden with `display: none`; it has to be
  // there for `onLoad` to fire and reveal it.
  return (
    <Box sx={{ width: 90, height: 70, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {state === 'shown' ? null : commonSimmer(58, 58)}
      {state === 'failed' ? null : (
        <Box
          component="img"
          src={`${imageBaseUrl()}${path ?? ''}`}
          alt=""
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{ width: 90, height: 70, objectFit: 'cover', display: state === 'shown' ? 'block' : 'none' }}
        />
      )}
    </Box>
  );
}

/** Material's small round button, drawn inside the row's corner with a full touch target around it. */
const EDIT_BUTTON_SIZE = 40;

/**
 * Draws one lorry and leaves the editing to `onEdit`. The lorry number also names the row and its
 * button for assistive technology, which tells otherwise equal buttons apart.
 */
function LorryRow({ lorry, onEdit }: { lorry: Mylorrylist; onEdit: () => void }) {
  const tr = useTr();
  // Only the text '2' asks for a new upload; null, '' and other values show as verified. The icon,
  // its colour and the wording all follow this one flag.
  const reupload = lorry.rc_verify === '2';
  return (
    <Box
      role="listitem"
      aria-label={lorry.lorry_no ?? ''}
      sx={{
        position: 'relative',
        border: '1px solid #E0E0E0',
        borderRadius: '12px',
        p: 1.5,
        display: 'flex',
        gap: 1.5,
      }}
    >
      <Box>
        <LorryPicture path={lorry.lorry_img} />
        <Typography sx={{ fontWeight: 700, fontSize: 13, mt: 0.5 }}>{lorry.lorry_no}</Typography>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, flex: 1, minWidth: 0, pr: 5 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 17, color: textBlackColor }}>
          {lorry.lorry_title}
        </Typography>
        <TintedIcon src="assets/icons/route.svg" color={priMaryColor} size={20} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <TintedIcon
            src={reupload ? 'assets/icons/ic_unverified.svg' : 'assets/icons/badge-check.svg'}
            color={reupload ? '#E53935' : priMaryColor}
            size={18}
          />
          <Typography sx={{ fontSize: 13 }}>{tr(reupload ? 'Document Reupload' : 'Verified')}</Typography>
        </Box>
      </Box>
      <IconButton
        aria-label={`${tr('Edite Lorry')} ${lorry.lorry_no ?? ''}`}
        onClick={onEdit}
        sx={{ position: 'absolute', top: 2, right: 2, width: 48, height: 48 }}
      >
        <Box
          sx={{
            width: EDIT_BUTTON_SIZE,
            height: EDIT_BUTTON_SIZE,
            borderRadius: '50%',
            bgcolor: priMaryColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TintedIcon src="assets/icons/edit-2.svg" color={whiteColor} size={18} />
        </Box>
      </IconButton>
    </Box>
  );
}

/** The owner's lorries as the last home reply listed them, less those removed since, each with an edit button. */
export function MyLorryList() {
  const tr = useTr();
  const home = useController(HomePageController);
  // The initializer runs on the first render only, so a later home reply does not alter the rows
  // of an open page. That is why a removal has to be applied to this copy. With no home reply yet
  // the list is empty.
  const [lorries, setLorries] = useState(() => home.homeModel?.HomeData?.mylorrylist ?? []);
  // Matched to `lorries` by index, so it is worked out again on each render and stays in step
  // after a row is removed.
  const keys = recordKeys(lorries, (lorry) => lorry.id);
  // One lorry page at a time: taps on any row while one opens, or is open, do nothing.
  const edit = useStep(async (on, lorry: Mylorrylist) => {
    // Compares the objects and not their ids, so exactly the tapped row goes even if another has
    // the same id. The updater form filters the rows as they are when the page closes, not as they
    // were at the tap.
    if (await editLorry(lorry, home, on)) setLorries((rows) => rows.filter((row) => row !== lorry));
  });
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, bgcolor: whiteColor }}>
      <ToolbarAppBar title={tr("My Lorry's")} />
      <Box
        role="list"
        sx={{ flex: 1, overflowY: 'auto', p: 2, pt: 3, display: 'flex', flexDirection: 'column', gap: 2.5 }}
      >
        {lorries.map((lorry, index) => (
          <LorryRow key={keys[index]} lorry={lorry} onEdit={() => edit.run(lorry)} />
        ))}
      </Box>
    </Box>
  );
}
