/*
 * Holds the text styles and the lower half shared by load cards. LoadCardFoot turns the raw record
 * into display values and passes them to CustomerTile, which places the customer button beside
 * BidAction. The callbacks travel down that chain unchanged, and no component here keeps state.
 * What is offered depends only on `busy` and the bid status, so the parent must update both around
 * a request.
 */
import { Avatar, Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import type { DateTime } from '../models/DateTime';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { datePart } from '../widgets/datePart';
import { TintedIcon } from '../widgets/TintedIcon';
import { LoadingDots } from './LoadingDots';

/**
 * Callers spread this object to add or override single properties, so a change here reaches each
 * text built on it.
 */
export const bold = { fontFamily: 'urbani_extrabold', color: textBlackColor };
export const grey = { fontSize: 12, color: textGreyColor };

export function Fact({ label, value }: { label: string; value: string }) {
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={grey}>{label}</Typography>
      <Typography sx={bold}>{value}</Typography>
    </Box>
  );
}

/** What the foot of a load card shows of its load. */
export interface LoadFootFields {
  post_date: DateTime;
  weight: string;
  material_name: string;
  owner_name: string;
  owner_img: string;
  owner_rating: string;
  /**
   * Values 1 and 3 lead to the withdraw button; any other value leads to the bid button.
   */
  is_bid: number;
}

export interface LoadCardFootProps {
  load: LoadFootFields;
  busy: boolean;
  onBid: () => void;
  onWithdraw: () => void;
  onCustomer: () => void;
  /** The line under the customer's rating. */
  children: ReactNode;
}

/** A load card's foot: date, tonnes and material, then the customer with the bid action. */
export function LoadCardFoot({ load, busy, onBid, onWithdraw, onCustomer, children }: LoadCardFootProps) {
  // The date part goes through `tr` like the labels do, whereas weight and material are printed as
  // they come.
  const tr = useTr();
  return (
    <>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
        <Fact label={tr('Date')} value={tr(datePart(load.post_date))} />
        <Fact label={tr('Tonnes')} value={load.weight} />
        <Fact label={tr('Material')} value={load.material_name} />
      </Box>
      <CustomerTile
        ownerName={load.owner_name}
        ownerImg={load.owner_img}
        ownerRating={load.owner_rating}
        isBid={load.is_bid}
        busy={busy}
        onBid={onBid}
        onWithdraw={onWithdraw}
        onCustomer={onCustomer}
      >
        {children}
      </CustomerTile>
    </>
  );
}

/**
 * Flat copies of the record's fields under names of their own, so the tile does not depend on the
 * record's shape.
 */
export interface CustomerTileProps {
  ownerName: string;
  ownerImg: string;
  ownerRating: string;
  isBid: number;
  busy: boolean;
  onBid: () => void;
  onWithdraw: () => void;
  onCustomer: () => void;
  /** The line under the rating (the owner's bid or a refusal). */
  children: ReactNode;
}

/** The customer's avatar, name and rating, with the owner's bid action beside them. */
function CustomerTile(props: CustomerTileProps) {
  // The customer button and the bid action are siblings. Nesting the action inside the button
  // would put one button in another, and a tap on it would bubble up and trigger `onCustomer` too.
  // The children do lie inside the customer button, so they should hold text rather than controls.
  const { ownerName, ownerImg, ownerRating, isBid, busy, onBid, onWithdraw, onCustomer, children } = props;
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
        <Avatar src={`${imageBaseUrl()}${ownerImg}`} alt="" />
        <Box sx={{ minWidth: 0, textAlign: 'start' }}>
          <Typography noWrap sx={bold}>
            {ownerName}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <TintedIcon src="assets/icons/ic_star_profile.svg" color={priMaryColor} size={14} />
            <Typography sx={grey}>{ownerRating}</Typography>
          </Box>
          {children}
        </Box>
      </ButtonBase>
      <Box sx={{ px: 1 }}>
        <BidAction isBid={isBid} busy={busy} onBid={onBid} onWithdraw={onWithdraw} />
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

/**
 * Chooses one of three outcomes, and the order of the checks matters: `busy` wins over the bid
 * status.
 */
function BidAction({ isBid, busy, onBid, onWithdraw }: BidActionProps) {
  const tr = useTr();
  // Testing this first removes both buttons while a request runs, so a second tap has nothing to
  // hit. The 100px box holds the dots' place in the row.
  if (busy) {
    return (
      <Box sx={{ width: 100, display: 'flex', justifyContent: 'center' }}>
        <LoadingDots />
      </Box>
    );
  }
  // A rejected bid (3) can be withdrawn just like a standing one (1), so a rejected owner sees the
  // trash button rather than "Bid Now". The icon has no text, hence the aria-label.
  if (isBid === 1 || isBid === 3) {
    return (
      <ButtonBase aria-label={tr('withdraw bid')} onClick={onWithdraw} sx={{ borderRadius: '10px' }}>
        <Box
          sx={{
            width: 50,
            height: 40,
            borderRadius: '10px',
            background: 'linear-gradient(135deg, #F48FB1, #E91E63)',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <TintedIcon src="assets/icons/trash.svg" color={whiteColor} size={20} />
        </Box>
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
