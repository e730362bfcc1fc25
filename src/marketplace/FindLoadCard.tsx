import {
  Avatar,
  Box,
  Button,
  ButtonBase,
  Chip,
  ClickAwayListener,
  Divider,
  Tooltip,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import { imageBaseUrl } from '../backend/imageBaseUrl';
import { useTr } from '../framework';
import type { DateTime } from '../models/DateTime';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../shell/colors';
import { datePart } from '../wallet/datePart';
import { TintedIcon } from '../widgets/TintedIcon';
import { LoadingDots } from './LoadingDots';

/** The fields of a listed load (near-load or find-load record) that its card shows. */
export interface ListedLoad {
  id: string;
  uid: string;
  vehicle_title: string;
  vehicle_img: string;
  pickup_point: string;
  drop_point: string;
  pickup_state: string;
  drop_state: string;
  amount: string;
  amt_type: string;
  weight: string;
  post_date: DateTime;
  owner_name: string;
  owner_img: string;
  owner_rating: string;
  material_name: string;
  load_distance: string;
  is_bid: number;
}

/** The line under the customer's rating: the owner's bid, a refusal, or nothing. */
export type BidStatus = { kind: 'bid'; text: string } | { kind: 'rejected' } | null;

export interface FindLoadCardProps {
  load: ListedLoad;
  currency: string;
  busy: boolean;
  status: BidStatus;
  /** The point icons and the distance on a line of their own above the states, else between them. */
  routeOnOwnLine: boolean;
  onBid: () => void;
  onWithdraw: () => void;
  onCustomer: () => void;
}

const bold = { fontFamily: 'urbani_extrabold', color: textBlackColor };
const grey = { fontSize: 12, color: textGreyColor };

/** A load on the pages that list loads by state or near the owner; names shown as received. */
export function FindLoadCard(props: FindLoadCardProps) {
  const { load, currency, routeOnOwnLine } = props;
  const tr = useTr();
  const pickup = <StateEnd name={load.pickup_state} chip={tr('Load')} align="start" />;
  const drop = <StateEnd name={load.drop_state} chip={tr('UnLoad')} align="end" />;
  return (
    <Box
      component="article"
      aria-label={load.vehicle_title}
      sx={{ borderRadius: '12px', boxShadow: '0 2px 8px rgba(0,0,0,0.12)', bgcolor: whiteColor, p: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          component="img"
          src={`${imageBaseUrl()}${load.vehicle_img}`}
          alt=""
          sx={{ width: 50, height: 50 }}
        />
        <Typography sx={{ ...bold, flex: 1, minWidth: 0 }}>{load.vehicle_title}</Typography>
        <Typography component="span" sx={{ ...bold, fontSize: 20 }}>
          {`${currency}${load.amount}`}
          <Typography component="span" sx={grey}>{` /${load.amt_type}`}</Typography>
        </Typography>
      </Box>
      {routeOnOwnLine ? (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: 1.5 }}>
            <RouteLine load={load} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', mt: 1 }}>
            {pickup}
            {drop}
          </Box>
        </>
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', mt: 1.5 }}>
          {pickup}
          <RouteLine load={load} />
          {drop}
        </Box>
      )}
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Fact label={tr('Date')} value={tr(datePart(load.post_date))} />
        <Fact label={tr('Tonnes')} value={load.weight} />
        <Fact label={tr('Material')} value={load.material_name} />
      </Box>
      <CustomerTile {...props} />
    </Box>
  );
}

function RouteLine({ load }: { load: ListedLoad }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <InfoIcon text={load.pickup_point} label="pickup point" />
        <Box component="img" src="assets/image/ic_route_truck.svg" alt="" sx={{ width: 60, opacity: 0.4 }} />
        <InfoIcon text={load.drop_point} label="drop point" />
      </Box>
      <Typography sx={grey}>{load.load_distance}</Typography>
    </Box>
  );
}

function StateEnd({ name, chip, align }: { name: string; chip: string; align: 'start' | 'end' }) {
  return (
    <Box sx={{ maxWidth: 100, display: 'flex', flexDirection: 'column', alignItems: `flex-${align}` }}>
      <Typography noWrap sx={{ ...bold, maxWidth: 100, textAlign: align }}>
        {name}
      </Typography>
      <Chip label={chip} size="small" sx={{ mt: 0.5, fontSize: 11 }} />
    </Box>
  );
}

function InfoIcon({ text, label }: { text: string; label: string }) {
  const [open, setOpen] = useState(false);
  return (
    <ClickAwayListener onClickAway={() => setOpen(false)}>
      <Tooltip title={text} open={open} disableHoverListener disableFocusListener disableTouchListener>
        <ButtonBase
          aria-label={label}
          onClick={() => setOpen((shown) => !shown)}
          sx={{ borderRadius: '50%' }}
        >
          <Box
            component="img"
            src="assets/image/ic_info_location.svg"
            alt=""
            sx={{ width: 20, height: 20 }}
          />
        </ButtonBase>
      </Tooltip>
    </ClickAwayListener>
  );
}

function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={grey}>{label}</Typography>
      <Typography sx={bold}>{value}</Typography>
    </Box>
  );
}

function CustomerTile({ load, status, busy, onBid, onWithdraw, onCustomer }: FindLoadCardProps) {
  const tr = useTr();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        mt: 1.5,
        border: '1px solid #E0E0E0',
        borderRadius: '12px',
      }}
    >
      <ButtonBase
        onClick={onCustomer}
        sx={{ flex: 1, minWidth: 0, justifyContent: 'flex-start', gap: 1, p: 1, borderRadius: '12px' }}
      >
        <Avatar src={`${imageBaseUrl()}${load.owner_img}`} alt="" />
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Typography noWrap sx={bold}>
            {load.owner_name}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <TintedIcon src="assets/icons/ic_star_profile.svg" color={priMaryColor} size={14} />
            <Typography sx={grey}>{load.owner_rating}</Typography>
          </Box>
          {status?.kind === 'rejected' ? (
            <Typography sx={{ ...grey, color: 'error.main' }}>{tr('Rejected')}</Typography>
          ) : null}
          {status?.kind === 'bid' ? <Typography sx={grey}>{status.text}</Typography> : null}
        </Box>
      </ButtonBase>
      <Box sx={{ px: 1 }}>
        <BidAction isBid={load.is_bid} busy={busy} onBid={onBid} onWithdraw={onWithdraw} />
      </Box>
    </Box>
  );
}

interface BidActionProps {
  isBid: number;
  busy: boolean;
  onBid: () => void;
  onWithdraw: () => void;
}

function BidAction({ isBid, busy, onBid, onWithdraw }: BidActionProps) {
  const tr = useTr();
  if (busy) {
    return (
      <Box sx={{ width: 100, display: 'flex', justifyContent: 'center' }}>
        <LoadingDots />
      </Box>
    );
  }
  if (isBid === 1 || isBid === 3) {
    return (
      <ButtonBase
        aria-label="withdraw bid"
        onClick={onWithdraw}
        sx={{
          width: 50,
          height: 40,
          borderRadius: '10px',
          background: 'linear-gradient(135deg, #F48FB1, #E91E63)',
        }}
      >
        <TintedIcon src="assets/icons/trash.svg" color={whiteColor} size={20} />
      </ButtonBase>
    );
  }
  return (
    <Button
      variant="contained"
      onClick={onBid}
      sx={{ bgcolor: priMaryColor, borderRadius: '12px', color: whiteColor, fontFamily: 'urbani_extrabold' }}
    >
      {tr('Bid Now')}
    </Button>
  );
}
