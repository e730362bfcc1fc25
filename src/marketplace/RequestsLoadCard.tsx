/*
 * Lays out one of the owner's loads as a single tappable card: vehicle and price, route, addresses
 * and phone numbers, then date and status. RequestsLoadCard prepares the texts and hands them to
 * the small pieces above it, with Panel as the frame that takes the tap. The component keeps no
 * state; what it shows follows from its props and the current translation.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor } from '../look/colors';
import type { LoadHistoryDatum } from '../models/MyLoadsModel';
import { moneyShown } from '../models/moneyShown';
import { datePart } from '../widgets/datePart';
import { LtrText } from '../widgets/LtrText';
import { RequestsImage } from './RequestsImage';
import { requestCardFrame } from './requestCardFrame';

const ROUTE_ICON = 'assets/image/ic_route_truck.svg';

/**
 * The caller supplies the currency sign and decides what a tap does; the card itself neither
 * navigates nor loads anything.
 */
export interface RequestsLoadCardProps {
  load: LoadHistoryDatum;
  currency: string;
  /** The current-loads variant: addresses in full. */
  current: boolean;
  onOpen: () => void;
}

/**
 * A span with inline-block, so that its vertical margin and padding take up room in the layout,
 * which they would not on a plain inline span.
 */
function Chip({ label }: { label: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        mt: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: '8px',
        bgcolor: 'rgba(136, 170, 153, 0.15)',
        color: priMaryColor,
        fontSize: 12,
      }}
    >
      {label}
    </Box>
  );
}

/**
 * A bold label followed by " :" and the value, so label 'Pick Number' and value '123' read 'Pick
 * Number :123'. The value is not translated; callers translate the label.
 */
function DetailLine({ label, value, lines }: { label: string; value: string; lines: number | null }) {
  // Null means the full text. A number cuts the text after that many lines, which needs all four
  // properties together: the line clamp has no effect without the box display and vertical
  // orientation, and the overflow would stay visible.
  const clamp =
    lines === null
      ? {}
      : { display: '-webkit-box', WebkitLineClamp: lines, WebkitBoxOrient: 'vertical', overflow: 'hidden' };
  return (
    <Typography sx={{ fontSize: 13, color: textGreyColor, mt: 0.5, ...clamp }}>
      <Box component="span" sx={{ color: textBlackColor, fontFamily: 'urbani_extrabold' }}>
        {label}
      </Box>
      {` :${value}`}
    </Typography>
  );
}

/**
 * Makes the whole card one tap target. It renders a div because the content holds block elements,
 * which a button element may not contain. ButtonBase centres its content by default, so the
 * alignment is overridden here; requestCardFrame is spread last and wins over these values where
 * both set the same one.
 */
function Panel({ children, onOpen }: { children: ReactNode; onOpen: () => void }) {
  return (
    <ButtonBase
      component="div"
      onClick={onOpen}
      sx={{
        textAlign: 'left',
        width: '100%',
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        ...requestCardFrame,
      }}
    >
      {children}
    </ButtonBase>
  );
}

/** One of the owner's loads on the requests screen; a tap opens its details. */
export function RequestsLoadCard({ load, currency, current, onOpen }: RequestsLoadCardProps) {
  const tr = useTr();
  // A total_lorry of '3' gives 'total lorry : 3' where the label is left untranslated.
  const lorryCount = `${tr('total lorry')} : ${load.total_lorry}`;
  // Limits only the two addresses, to 2 lines each unless the card is the current-loads variant;
  // the phone numbers below pass null and are shown in full in both.
  const addressLines = current ? null : 2;
  // The units amt_type and load_status pass through tr, while the vehicle title, states and
  // addresses appear as the backend sent them. LtrText wraps the distance alone.
  return (
    <Panel onOpen={onOpen}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <RequestsImage path={load.vehicle_img} size={45} alt={load.vehicle_title} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }} noWrap>
            {load.vehicle_title}
          </Typography>
          <Typography sx={{ fontSize: 12, color: textGreyColor }}>{lorryCount}</Typography>
        </Box>
        <Typography sx={{ fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor }}>
          {moneyShown(currency, load.amount)}
          <Box component="span" sx={{ fontSize: 12, color: textGreyColor }}>{` /${tr(load.amt_type)}`}</Box>
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', mt: 2, gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>
            {load.pickup_state}
          </Typography>
          <Chip label={tr('Load')} />
        </Box>
        <Box sx={{ textAlign: 'center', flex: 'none' }}>
          <Box component="img" src={ROUTE_ICON} alt="" sx={{ width: 60, height: 24 }} />
          <Typography sx={{ fontSize: 12, color: textGreyColor }}>
            <LtrText>{load.load_distance}</LtrText>
          </Typography>
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'right' }}>
          <Typography sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>
            {load.drop_state}
          </Typography>
          <Chip label={tr('UnLoad')} />
        </Box>
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <DetailLine label={tr('Drop Details')} value={load.details_address_drop} lines={addressLines} />
        <DetailLine label={tr('Pick Details')} value={load.details_address_pick} lines={addressLines} />
        <DetailLine label={tr('Pick Number')} value={load.pick_mobile} lines={null} />
        <DetailLine label={tr('Drop Number')} value={load.drop_mobile} lines={null} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 12 }} />
      <Box sx={{ height: '1px', flex: 'none', bgcolor: 'rgba(158, 158, 158, 0.3)', mb: 1.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
        <Typography sx={{ fontSize: 13, color: textGreyColor }}>{datePart(load.post_date)}</Typography>
        <Typography sx={{ fontSize: 13, color: priMaryColor, fontFamily: 'urbani_extrabold' }}>
          {tr(load.load_status)}
        </Typography>
      </Box>
    </Panel>
  );
}
