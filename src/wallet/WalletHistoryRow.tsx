import { Box, Typography } from '@mui/material';
import type { Walletitem } from '../models/WalletModel';
import { textBlackColor, textGreyColor } from '../shell/colors';

const GIFT_ICON = 'assets/icons/ic_profile_refer_gray.svg';
const WALLET_ICON = 'assets/icons/wallet0.svg';

const STATUS_LOOK: Record<string, { sign: string; color: string }> = {
  Credit: { sign: '+', color: '#4CAF50' },
  granted: { sign: '+', color: '#4CAF50' },
  pending: { sign: '', color: '#FFC107' },
  Rejected: { sign: '', color: '#FF5252' },
};
const DEBIT_LOOK = { sign: '-', color: '#F44336' };

/** A history line's sign and colour by its status; any status not listed is a debit. */
export function statusLook(status: string): { sign: string; color: string } {
  return Object.hasOwn(STATUS_LOOK, status) ? STATUS_LOOK[status] : DEBIT_LOOK;
}

/** One line of the wallet history. */
export function WalletHistoryRow({ item, prefix }: { item: Walletitem; prefix: string }) {
  const look = statusLook(item.status);
  const isGift = item.status === 'granted' || item.status === 'redeemed';
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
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
          {item.message}
        </Typography>
        <Typography noWrap sx={{ fontFamily: 'urbani_regular', color: textGreyColor, fontSize: 13 }}>
          {item.tdate}
        </Typography>
      </Box>
      <Typography sx={{ fontFamily: 'urbani_extrabold', color: look.color, fontSize: 15 }}>
        {`${look.sign}${prefix}${item.amt}`}
      </Typography>
    </Box>
  );
}
