/*
 * Renders a load from its record alone and keeps no state: taps go out through the callbacks, and
 * a changed bid shows once the parent passes a new record or `busy` flag. The upper part is drawn
 * here, while LoadCardFoot draws the facts, the customer and the bid button. BidLine is passed
 * into that foot as its child, so the bid's text and its button sit in different components but
 * both follow `is_bid`, and a new status value has to be handled in both.
 */
import { Box, Chip, Typography } from '@mui/material';
import { useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { moneyShown } from '../models/moneyShown';
import type { Loaddatum } from '../models/NearLoadModel';
import { InfoTipButton } from '../widgets/InfoTip';
import { LtrText } from '../widgets/LtrText';
import { cleanPlaceName } from './cleanPlaceName';
import { bold, grey, LoadCardFoot } from './LoadCardParts';

export interface LoadCardProps {
  load: Loaddatum;
  currency: string;
  /**
   * While true, the foot shows loading dots in place of the bid or withdraw button, so neither
   * callback can fire from this card.
   */
  busy: boolean;
  onBid: () => void;
  onWithdraw: () => void;
  onCustomer: () => void;
}

/** One open load: vehicle and price, route, facts, customer, and the owner's bid action. */
export function LoadCard({ load, currency, busy, onBid, onWithdraw, onCustomer }: LoadCardProps) {
  const tr = useTr();
  return (
    <Box
      component="article"
      aria-label={load.vehicle_title}
      sx={{
        borderRadius: '12px',
        boxShadow: '0 2px 8px rgba(0,0,0,0.12)',
        bgcolor: whiteColor,
        p: 1.5,
        m: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="img"
          src={`${imageBaseUrl()}${load.vehicle_img}`}
          alt=""
          sx={{ width: 50, height: 50 }}
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={bold}>{load.vehicle_title}</Typography>
          <Typography sx={grey}>{`${tr('total lorry')} : ${load.total_lorry}`}</Typography>
        </Box>
        <Typography sx={{ ...bold, fontSize: 20 }}>
          <LtrText>{moneyShown(currency, load.amount)}</LtrText>
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', mt: 1.5 }}>
        <RouteEnd name={load.pickup_state} chip={tr('Load')} align="start" />
        <Box sx={{ textAlign: 'center' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <InfoTipButton
              text={<PreLine text={cleanPlaceName(load.pickup_point)} />}
              label={tr('pickup point')}
            />
            <Box
              component="img"
              src="assets/image/ic_route_truck.svg"
              alt=""
              sx={{ width: 60, opacity: 0.4 }}
            />
            <InfoTipButton text={<PreLine text={load.drop_point} />} label={tr('drop point')} />
          </Box>
          <Typography sx={grey}>
            <LtrText>{load.load_distance}</LtrText>
          </Typography>
        </Box>
        <RouteEnd name={load.drop_state} chip={tr('UnLoad')} align="end" />
      </Box>
      <LoadCardFoot load={load} busy={busy} onBid={onBid} onWithdraw={onWithdraw} onCustomer={onCustomer}>
        <BidLine load={load} currency={currency} />
      </LoadCardFoot>
    </Box>
  );
}

/**
 * `align` serves twice, as the text alignment and, prefixed with `flex-`, as the column's
 * cross-axis alignment: 'end' gives `flex-end`. The 100px cap keeps a long place name from
 * squeezing the truck between the two ends.
 */
function RouteEnd({ name, chip, align }: { name: string; chip: string; align: 'start' | 'end' }) {
  return (
    <Box
      sx={{
        maxWidth: 100,
        textAlign: align,
        display: 'flex',
        flexDirection: 'column',
        alignItems: `flex-${align}`,
      }}
    >
      <Typography
        sx={{ ...bold, whiteSpace: 'pre-line', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: 100 }}
      >
        {cleanPlaceName(name)}
      </Typography>
      <Chip label={chip} size="small" sx={{ mt: 0.5, fontSize: 11 }} />
    </Box>
  );
}

/**
 * Tells how the owner's bid stands, from `is_bid`: 3 reads as rejected, 1 shows the amount bid,
 * and other values leave the line out.
 */
function BidLine({ load, currency }: { load: Loaddatum; currency: string }) {
  const tr = useTr();
  if (load.is_bid === 3)
    return <Typography sx={{ ...grey, color: 'error.main' }}>{tr('Rejected')}</Typography>;
  // The amount is forced left to right so that the currency sign and digits keep their order on a
  // right-to-left page.
  if (load.is_bid === 1)
    return (
      <Typography dir="ltr" sx={grey}>
        {moneyShown(currency, load.bid_amount)}
      </Typography>
    );
  return null;
}

/**
 * Keeps line breaks contained in the text, which HTML would otherwise collapse into spaces; long
 * lines still wrap.
 */
function PreLine({ text }: { text: string }) {
  return <Box sx={{ whiteSpace: 'pre-line' }}>{text}</Box>;
}
