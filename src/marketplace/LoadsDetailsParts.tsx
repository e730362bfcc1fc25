/*
 * Builds the pieces that details pages are put together from: the title bar, the customer, contact
 * and value rows, the checkout tile and the bottom bar. They get their data and callbacks from the
 * caller; the one state held here is whether the title bar's menu is open. Two actions are wired
 * in directly: the back button goes through nav, and a call button hands its number to
 * callFromButton. Labels and headings are shown as given, so the caller translates them first.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import { Avatar, Box, ButtonBase, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { nav, useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { BACK_ICON } from '../widgets/leaveIcons';
import { mirroredInRtl } from '../widgets/mirrored';
import { callFromButton } from './LoadsDetailsCall';

const FAINT = 'rgba(158, 158, 158, 0.3)';

interface DetailsAppBarProps {
  title: string;
  /** The menu entry's text as shown; no menu without one. */
  deleteLabel: string | null;
  onDelete: () => void;
}

/** The details pages' bar: back icon, centred title and, for a pending item, a menu with "Delete". */
export function DetailsAppBar({ title, deleteLabel, onDelete }: DetailsAppBarProps) {
  const tr = useTr();
  // Holds the tapped button both as the menu's position and as its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The empty box in place of a missing menu button takes up room on the right, so that the title
  // stays about centred against the back icon.
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 56, px: 0.5, flex: 'none' }}
    >
      <IconButton aria-label={tr('Back')} onClick={() => nav.back()}>
        <Box component="img" src={BACK_ICON} alt="" sx={{ width: 24, height: 24, ...mirroredInRtl }} />
      </IconButton>
      <Typography
        component="h1"
        noWrap
        sx={{
          flex: 1,
          textAlign: 'center',
          color: textBlackColor,
          fontSize: 18,
          fontFamily: 'urbani_extrabold',
        }}
      >
        {title}
      </Typography>
      {deleteLabel === null ? (
        <Box sx={{ width: 48 }} />
      ) : (
        <>
          <IconButton aria-label={tr('Menu')} onClick={(event) => setAnchor(event.currentTarget)}>
            <Box component="img" src="assets/icons/dots-vertical.svg" alt="" sx={{ width: 24, height: 24 }} />
          </IconButton>
          <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
            <MenuItem
              onClick={() => {
                // Clearing the anchor closes the menu before onDelete opens anything. Without it
                // the menu would stay open, since choosing an entry does not close it by itself.
                setAnchor(null);
                onDelete();
              }}
            >
              {deleteLabel}
            </MenuItem>
          </Menu>
        </>
      )}
    </Box>
  );
}

interface CustomerRowProps {
  image: string;
  name: string;
  rate: string;
  /** The line under the name, if any. */
  price: string | null;
  onOpen: () => void;
}

/** The customer behind the load or booking; a tap opens the public profile. */
export function CustomerRow({ image, name, rate, price, onOpen }: CustomerRowProps) {
  // The whole row is one button. A minWidth of 0 lets the middle column shrink below its text
  // width, so a long name is cut with an ellipsis and does not push the rate out of the row.
  return (
    <ButtonBase
      onClick={onOpen}
      sx={{
        display: 'flex',
        width: '100%',
        gap: 1.5,
        p: 1.5,
        mt: 2,
        border: `1px solid ${FAINT}`,
        borderRadius: '12px',
      }}
    >
      <Avatar src={`${imageBaseUrl()}${image}`} alt={name} />
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left' }}>
        <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }} noWrap>
          {name}
        </Typography>
        {price === null ? null : <Typography sx={{ fontSize: 13, color: textGreyColor }}>{price}</Typography>}
      </Box>
      <Box component="img" src="assets/icons/ic_star_profile.svg" alt="" sx={{ width: 18, height: 18 }} />
      <Typography sx={{ color: textBlackColor }}>{rate}</Typography>
    </ButtonBase>
  );
}

/**
 * A section title, marked as h2 so that it ranks below the h1 of the title bar for screen readers.
 */
export function Heading({ text }: { text: string }) {
  return (
    <Typography
      component="h2"
      sx={{ mt: 3, mb: 1, fontFamily: 'urbani_extrabold', fontSize: 17, color: textBlackColor }}
    >
      {text}
    </Typography>
  );
}

interface ContactRowProps {
  label: string;
  /**
   * Null leaves the name line out; the number is shown either way.
   */
  name: string | null;
  number: string;
  /** Whether the call button is shown. */
  callable: boolean;
}

/** A contact with a round call button that opens the dialer on the number. */
export function ContactRow({ label, name, number, callable }: ContactRowProps) {
  const tr = useTr();
  // Name and number pass through tr for display, while the call and the button's spoken label use
  // the number as it was given.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, color: textGreyColor }}>{label}</Typography>
        {name === null ? null : <Typography sx={{ color: textBlackColor }}>{tr(name)}</Typography>}
        <Typography sx={{ color: textBlackColor }}>{tr(number)}</Typography>
      </Box>
      {callable ? (
        <IconButton
          aria-label={`${tr('Call')} ${number}`}
          onClick={() => callFromButton(number)}
          sx={{ bgcolor: priMaryColor, '&:hover': { bgcolor: priMaryColor } }}
        >
          <Box component="img" src="assets/icons/phone-call.svg" alt="" sx={{ width: 22, height: 22 }} />
        </IconButton>
      ) : null}
    </Box>
  );
}

/** A framed box of rows. */
export function InfoBox({ children }: { children: ReactNode }) {
  return <Box sx={{ p: 1.5, border: `1px solid ${FAINT}`, borderRadius: '12px' }}>{children}</Box>;
}

/**
 * Shows a label with its value at the far end. The value is fixed to left-to-right so that a
 * currency sign, minus or decimal point keeps its place on a right-to-left page.
 */
export function ValueRow({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, py: 0.5 }}>
      <Typography sx={{ color: textGreyColor }}>{label}</Typography>
      <Typography
        dir="ltr"
        sx={{ color: color ?? textBlackColor, fontFamily: 'urbani_extrabold', textAlign: 'right' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

interface CheckoutTileProps {
  due: boolean;
  /** From the tap until the confirmation has ended: the tile takes no taps. */
  busy: boolean;
  onCheckout: () => void;
}

/** The checkout tile while something is due, else the paid-in-full line. */
export function CheckoutTile({ due, busy, onCheckout }: CheckoutTileProps) {
  const tr = useTr();
  // With nothing due this is plain content without a button, so onCheckout cannot be reached from
  // it.
  if (!due) {
    return (
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
        <CheckCircle sx={{ color: priMaryColor }} />
        <Typography sx={{ color: textBlackColor }}>{tr('Full payment has been made.')}</Typography>
      </Box>
    );
  }
  // Disabling the button while busy keeps a second tap from starting another payment before the
  // first has ended. The half opacity shows this to the eye, and aria-busy to assistive tools.
  return (
    <ButtonBase
      onClick={onCheckout}
      disabled={busy}
      aria-busy={busy}
      sx={{ display: 'flex', width: '100%', gap: 1.5, py: 1.5, textAlign: 'left', opacity: busy ? 0.5 : 1 }}
    >
      <Box component="img" src="assets/icons/wallet0.svg" alt="" sx={{ width: 32, height: 32 }} />
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>
          {tr('Checkout')}
        </Typography>
        <Typography sx={{ fontSize: 13, color: textGreyColor }}>
          {tr("You can pay dues by transferring the amount to the truck owner's wallet.")}
        </Typography>
      </Box>
      <Box
        component="img"
        src="assets/icons/arrow-right.svg"
        alt=""
        sx={{ width: 24, height: 24, ...mirroredInRtl }}
      />
    </ButtonBase>
  );
}

/** The fixed bar under a details page. */
export function BottomBar({ children }: { children: ReactNode }) {
  // The flex value "none" keeps the bar at its own height inside a flex column, where long content
  // could otherwise squeeze it.
  return <Box sx={{ flex: 'none', p: 2, bgcolor: whiteColor }}>{children}</Box>;
}
