import { Box, Typography } from '@mui/material';
import { memo } from 'react';
import { useTr } from '../framework';
import { textBlackColor, textGreyColor } from '../look/colors';
import { moneyShown } from '../models/moneyShown';
import type { Walletitem } from '../models/WalletModel';
import { walletDateText } from '../session/walletDates';

const GIFT_ICON = 'assets/icons/ic_profile_refer_gray.svg';
const WALLET_ICON = 'assets/icons/wallet0.svg';

/** Green, amber, red accent and red, each dark enough to read at 4.5:1 on white. */
const GREEN = '#2E7D32';
const STATUS_LOOK = new Map<string, { sign: string; color: string }>([
  ['Credit', { sign: '+', color: GREEN }],
  ['granted', { sign: '+', color: GREEN }],
  ['pending', { sign: '', color: '#9A6700' }],
  ['Rejected', { sign: '', color: '#D50000' }],
]);
const DEBIT_LOOK = { sign: '-', color: '#C62828' };

/** A history line's sign and colour by its status; any status not listed is a debit. */
function statusLook(status: string): { sign: string; color: string } {
  return STATUS_LOOK.get(status) ?? DEBIT_LOOK;
}

/** The title of a gift line whose message is empty. */
const GIFT_TITLE = 'Gift';

/** One line of the wallet history (the list draws it inside its own list item); a gift without a message is titled as a gift. */
export const WalletHistoryRow = memo(function WalletHistoryRow({
  item,
  currency,
}: {
  item: Walletitem;
  currency: string | null;
}) {
  const tr = useTr();
  const look = statusLook(item.status);
  const isGift = item.status === 'granted' || item.status === 'redeemed';
  const title = item.message === '' && isGift ? tr(GIFT_TITLE) : item.message;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          bgcolor: '#F5F5F5',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
        }}
      >
        <Box component="img" src={isGift ? GIFT_ICON : WALLET_ICON} alt="" sx={{ width: 24, height: 24 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor, fontSize: 15 }}>
          {title}
        </Typography>
        <Typography noWrap sx={{ fontFamily: 'urbani_regular', color: textGreyColor, fontSize: 13 }}>
          {walletDateText(item.tdate)}
        </Typography>
      </Box>
      <Typography dir="ltr" sx={{ fontFamily: 'urbani_extrabold', color: look.color, fontSize: 15 }}>
        {`${look.sign}${moneyShown(currency, item.amt)}`}
      </Typography>
    </Box>
  );
});
