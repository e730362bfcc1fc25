/*
 * Lays out the commission as a sum the owner can follow: distance times weight times rate, less
 * earlier payments, equals the total. The total and the checkout tile both come from one due
 * value, so the tile offers payment just when that value is above zero. A tap goes to the caller,
 * which runs the payment.
 */
import { Box, CircularProgress, Typography } from '@mui/material';
import { useTr } from '../framework';
import { textGreyColor } from '../look/colors';
import { decimalText } from '../models/decimalText';
import type { LoadDetails } from '../models/MyLoadsDetialsModel';
import { decimalOfNumber, fixedMoneyText, hundredthsOf } from '../models/money';
import { moneyShown } from '../models/moneyShown';
import { commissionDue, loadDistanceKm } from '../session/commissionDue';
import { CheckoutTile, InfoBox, ValueRow } from './LoadsDetailsParts';

/**
 * Draws a sign between two thin lines. The "pre" white-space setting keeps the blanks around the
 * sign, which HTML would otherwise collapse.
 */
function Separator({ text, color }: { text: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, height: '1px', bgcolor: 'rgba(158, 158, 158, 0.3)' }} />
      <Typography component="span" sx={{ whiteSpace: 'pre', color: color ?? textGreyColor }}>
        {text}
      </Typography>
      <Box sx={{ flex: 1, height: '1px', bgcolor: 'rgba(158, 158, 158, 0.3)' }} />
    </Box>
  );
}

interface Props {
  load: LoadDetails;
  currency: string;
  price: number;
  /**
   * While false a spinner stands in for the checkout tile, so no payment starts from a rate that
   * has not arrived.
   */
  priceLoaded: boolean;
  /** While true the checkout takes no taps. */
  checkingOut: boolean;
  onCheckout: () => void;
}

/** How the commission due is worked out: distance, weight, rate, less what was paid, and the checkout. */
export function LoadsDetailsCommissionBlock({
  load,
  currency,
  price,
  priceLoaded,
  checkingOut,
  onCheckout,
}: Props) {
  const tr = useTr();
  // A bigint that may be below zero after an overpayment. With -500n the total shows the amount
  // for 0n and the tile turns into the paid-in-full line.
  const due = commissionDue(load, price);
  // The transaction row is left out for null, and the wallet row for exactly the text "0". The
  // distance is rounded for display, so 12.34 reads 12.3.
  return (
    <InfoBox>
      {load.Order_Transaction_id === null ? null : (
        <ValueRow label={tr('Transaction ID')} value={load.Order_Transaction_id} />
      )}
      <ValueRow label={tr('distance traveled')} value={loadDistanceKm(load).toFixed(1)} />
      {load.wal_amt === '0' ? null : (
        <ValueRow label={tr('Wallet')} value={moneyShown(currency, load.wal_amt)} color="green" />
      )}
      <Separator text="   *   " />
      <ValueRow label={tr('Load weight')} value={load.weight} />
      <Separator text="   *   " />
      <ValueRow label={tr('price')} value={`${decimalText(price)} `} />
      <Separator text="   -   " color="red" />
      <ValueRow
        label={tr('Previous payments')}
        value={moneyShown(currency, fixedMoneyText(hundredthsOf(decimalOfNumber(load.commission_paid_sum))))}
      />
      <Separator text="   =   " />
      <ValueRow label={tr('Total')} value={moneyShown(currency, fixedMoneyText(due > 0n ? due : 0n))} />
      {priceLoaded ? (
        <CheckoutTile due={due > 0n} busy={checkingOut} onCheckout={onCheckout} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
          <CircularProgress size={24} aria-label={tr('Loading')} />
        </Box>
      )}
    </InfoBox>
  );
}
