/*
 * Draws one booking as a card: the lorry on top, a row of facts below it, and the customer with
 * two ways onward at the bottom. It holds no state and starts no navigation; taps go to the
 * callbacks of the page that renders it. The lorry picture is passed as a bare path because
 * RequestsImage adds the base address itself, whereas the customer's avatar gets that prefix here.
 */
import { Avatar, Box, Button, ButtonBase, Typography } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import type { BookHistory } from '../models/BookedLorryModel12';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { RequestsImage } from './RequestsImage';
import { requestCardFrame } from './requestCardFrame';

/**
 * Badge picture by the booking's `rc_verify` code. A code outside this table yields undefined,
 * which Fact accepts and shows as text without a picture.
 */
const VERIFY_ICONS: Readonly<Record<string, string>> = {
  '1': 'assets/icons/badge-check.svg',
  '2': 'assets/icons/ic_unverified.svg',
};

/**
 * A small icon and text pair for the facts row. The icon may be undefined, in which case the text
 * stands alone and no broken picture appears; its alt text is empty because the words beside it
 * carry the meaning.
 */
function Fact({ icon, text }: { icon: string | undefined; text: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
      {icon ? <Box component="img" src={icon} alt="" sx={{ width: 18, height: 18 }} /> : null}
      <Typography sx={{ fontSize: 12, color: textGreyColor }}>{text}</Typography>
    </Box>
  );
}

export interface RequestsBookingCardProps {
  /**
   * Its values are printed as they come, with the translated unit appended: a weight of 12 reads
   * "12 Tonnes" when the translation is the same word.
   */
  booking: BookHistory;
  /**
   * Called by the "Info" button alone. That button sits beside the customer area and not inside
   * it, so one tap never fires both callbacks.
   */
  onInfo: () => void;
  /**
   * Called by a tap anywhere on the customer area: avatar, name or rating.
   */
  onProfile: () => void;
}

/** One booking of the owner's lorries: lorry, facts and the customer with the way to the details. */
export function RequestsBookingCard({ booking, onInfo, onProfile }: RequestsBookingCardProps) {
  const tr = useTr();
  return (
    <Box sx={requestCardFrame}>
      <Box sx={{ display: 'flex', gap: 1.5 }}>
        <RequestsImage path={booking.lorry_img} size={80} alt={booking.lorry_title} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }} noWrap>
            {booking.lorry_title}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5 }}>
            <Box component="img" src="assets/icons/ic_pickup_map.svg" alt="" sx={{ width: 16, height: 16 }} />
            <Typography sx={{ fontSize: 12, color: textGreyColor }} noWrap>
              {booking.pickup_point}
            </Typography>
          </Box>
          <Typography sx={{ fontSize: 12, color: textGreyColor, mt: 0.5 }}>{booking.lorry_no}</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 2 }}>
        <Fact icon="assets/icons/delivery-cart-arrow-up.svg" text={`${booking.weight} ${tr('Tonnes')}`} />
        <Fact icon="assets/icons/route.svg" text={`${booking.routes_count} ${tr('Routes')}`} />
        <Fact icon={VERIFY_ICONS[booking.rc_verify]} text={tr('Rc Verified')} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 16 }} />
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          border: '1px solid rgba(158, 158, 158, 0.3)',
          borderRadius: '12px',
        }}
      >
        <ButtonBase
          onClick={onProfile}
          sx={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-start', gap: 1, p: 1 }}
        >
          <Avatar src={`${imageBaseUrl()}${booking.lorry_owner_img}`} alt={booking.lorry_owner_title} />
          <Box sx={{ minWidth: 0, textAlign: 'left' }}>
            <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }} noWrap>
              {booking.lorry_owner_title}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
              <Box
                component="img"
                src="assets/icons/ic_star_profile.svg"
                alt=""
                sx={{ width: 14, height: 14 }}
              />
              <Typography sx={{ fontSize: 12, color: textGreyColor }}>{booking.review}</Typography>
            </Box>
          </Box>
        </ButtonBase>
        <Button variant="contained" onClick={onInfo} sx={{ mr: 1, bgcolor: priMaryColor, color: whiteColor }}>
          {tr('Info')}
        </Button>
      </Box>
    </Box>
  );
}
