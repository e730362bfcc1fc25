/*
 * Draws a row of two equal boxes, the wallet amount with its link and the requests button. The
 * amount, its currency and the hidden flag are read from the controller, and a tap on the amount
 * flips that flag there, so this component keeps no state of its own. The requests text arrives
 * ready from the parent.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { nav, useController, useTr } from '../framework';
import { priMaryColor, textBlackColor } from '../look/colors';
import { balanceText } from '../models/money';
import { moneyShown } from '../models/moneyShown';
import { EarningScreenController } from '../session/EarningScreenController';
import { LtrText } from '../widgets/LtrText';
import { LoadBookingScreen } from './LoadBookingScreen';

/**
 * Shared by both boxes; the requests button spreads it first and then sets its own justifyContent,
 * which would be overridden in the reverse order.
 */
const box = {
  flex: 1,
  border: `1px solid ${priMaryColor}`,
  borderRadius: '12px',
  px: 1.5,
  py: 0.5,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 1,
};

/**
 * One fixed text for every amount and currency, so its length gives no hint of the sum.
 */
const HIDDEN_AMOUNT = '$*****';

/** The wallet amount, which a tap hides or shows, with the way to the wallet; the requests with the way to them. */
export function WalletStrip({ requests }: { requests: string }) {
  const tr = useTr();
  const wallet = useController(EarningScreenController);
  const amount = wallet.isAmountHidden
    ? HIDDEN_AMOUNT
    : moneyShown(wallet.storedCurrency, balanceText(wallet.earningModel.Earning.earning));
  return (
    <Box sx={{ display: 'flex', gap: 1.5, px: 2, mt: 2 }}>
      <Box sx={box}>
        <ButtonBase
          aria-label={tr('wallet amount')}
          onClick={() => wallet.setAmountHidden(!wallet.isAmountHidden)}
        >
          <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>
            <LtrText>{tr(amount)}</LtrText>
          </Typography>
        </ButtonBase>
        <ButtonBase onClick={() => void nav.toNamed('/WalletScreen')} sx={{ color: priMaryColor, px: 0.5 }}>
          {tr('Wallet')}
        </ButtonBase>
      </Box>
      <ButtonBase
        onClick={() => void nav.push(<LoadBookingScreen />)}
        sx={{ ...box, justifyContent: 'center' }}
      >
        <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>
          {`${tr('Requests')} : ${requests}`}
        </Typography>
      </ButtonBase>
    </Box>
  );
}
