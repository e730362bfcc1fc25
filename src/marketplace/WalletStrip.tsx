import { Box, ButtonBase, Typography } from '@mui/material';
import { nav, useTr } from '../framework';
import { priMaryColor, textBlackColor } from '../shell/colors';

const box = {
  flex: 1,
  border: `1px solid ${priMaryColor}`,
  borderRadius: '12px',
  p: 1.5,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
};

/** The wallet amount with its way to the wallet, and the number of requests with the way to them. */
export function WalletStrip({ requests }: { requests: string }) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 2, mt: 2 }}>
      <Box sx={box}>
        <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>{tr('$*****')}</Typography>
        <ButtonBase onClick={() => void nav.toNamed('/WalletScreen')} sx={{ color: priMaryColor, p: 0.5 }}>
          {tr('Wallet')}
        </ButtonBase>
      </Box>
      <ButtonBase sx={{ ...box, justifyContent: 'center' }}>
        <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>
          {`${tr('Requests')} : ${requests}`}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
