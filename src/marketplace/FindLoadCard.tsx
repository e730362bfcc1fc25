import { Box, Chip, Typography } from '@mui/material';
import { memo } from 'react';
import { TransProfile } from '../fleet/TransProfile';
import { nav, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import type { DateTime } from '../models/DateTime';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { moneyShown } from '../models/moneyShown';
import { InfoTipButton } from '../widgets/InfoTip';
import { LtrText } from '../widgets/LtrText';
import { bold, grey, LoadCardFoot } from './LoadCardParts';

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

/** A card's usual height and the space between cards in a list, in pixels. */
export const LOAD_CARD_HEIGHT = 290;
export const LOAD_CARD_GAP = 20;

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
          {moneyShown(currency, load.amount)}
          <Typography component="span" sx={grey}>{` /${tr(load.amt_type)}`}</Typography>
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
      <LoadCardFoot
        load={load}
        busy={props.busy}
        onBid={props.onBid}
        onWithdraw={props.onWithdraw}
        onCustomer={props.onCustomer}
      >
        <StatusLine status={props.status} />
      </LoadCardFoot>
    </Box>
  );
}

function RouteLine({ load }: { load: ListedLoad }) {
  const tr = useTr();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
        <InfoTipButton text={load.pickup_point} label={tr('pickup point')} />
        <Box component="img" src="assets/image/ic_route_truck.svg" alt="" sx={{ width: 60, opacity: 0.4 }} />
        <InfoTipButton text={load.drop_point} label={tr('drop point')} />
      </Box>
      <Typography sx={grey}>
        <LtrText>{load.load_distance}</LtrText>
      </Typography>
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

function StatusLine({ status }: { status: BidStatus }) {
  const tr = useTr();
  return (
    <>
      {status?.kind === 'rejected' ? (
        <Typography sx={{ ...grey, color: 'error.main' }}>{tr('Rejected')}</Typography>
      ) : null}
      {status?.kind === 'bid' ? <Typography sx={grey}>{status.text}</Typography> : null}
    </>
  );
}

/** What a card's buttons do with the card's place in the list and its load. */
export interface LoadCardActions<L> {
  bid(index: number, load: L): Promise<void>;
  withdraw(load: L): Promise<void>;
}

export interface ListedLoadRowProps<L extends ListedLoad> {
  load: L;
  index: number;
  currency: string;
  busy: boolean;
  routeOnOwnLine: boolean;
  statusOf: (load: L, currency: string) => BidStatus;
  actions: LoadCardActions<L>;
}

function LoadRow<L extends ListedLoad>({
  load,
  index,
  currency,
  busy,
  routeOnOwnLine,
  statusOf,
  actions,
}: ListedLoadRowProps<L>) {
  return (
    <FindLoadCard
      load={load}
      currency={currency}
      busy={busy}
      status={statusOf(load, currency)}
      routeOnOwnLine={routeOnOwnLine}
      onBid={() => void actions.bid(index, load)}
      onWithdraw={() => void actions.withdraw(load)}
      onCustomer={() => void nav.push(<TransProfile uid={load.uid} />)}
    />
  );
}

/** One card of a load list; it re-renders only when its own props change (its load, busy flag). */
export const ListedLoadRow = memo(LoadRow) as typeof LoadRow;
