/*
 * Turns long positional argument lists into two summary cards built from the same parts: a frame,
 * a head row with vehicle and price, tappable place rows and a line of facts. The exported
 * functions just name their arguments and hand them on as props; the card components format money
 * and dates, and the parts look up translations while rendering. Data flows one way and no state
 * is kept here. The one way out is a tap on a place row, which goes through `openPlace` and pushes
 * the map page on the navigator the caller passed in.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTr } from '../framework';
import type { Navigator } from '../framework/Navigator';
import { textBlackColor, textGreyColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { moneyShown } from '../models/moneyShown';
import { LocationPickerPage } from './mapWidget';

const FAINT_GREY = 'rgba(158, 158, 158, 0.3)';
const PICKUP_ICON = 'assets/icons/ic_current_long.svg';
const DROP_ICON = 'assets/icons/ic_destination_long.svg';
/** The price kind that has no total line; compared exactly. */
const FIXED = 'Fixed';

/**
 * Cuts a text after `lines` lines with an ellipsis. The line clamp takes effect only together with
 * the box display, the vertical orientation and the hidden overflow, so these belong together.
 * `break-word` lets one long unbroken word wrap instead of running out of the row. `as const`
 * keeps values such as "vertical" as literal types, which the style types ask for.
 */
const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    wordBreak: 'break-word',
  }) as const;

/** The date part of a "date time" text: the text up to its first blank. */
function datePart(text: string): string {
  // "2024-03-07 10:20:30.000" gives "2024-03-07", while "2024-03-07T10:20:30" has no blank and
  // comes back whole. An empty text gives an empty text; the default is there for the type of an
  // indexed element, since `split` on a blank returns at least one part.
  const [date = ''] = text.split(' ');
  return date;
}

/** Opens the map in view mode on a place, only when both coordinates are numbers. */
function openPlace(
  context: Navigator,
  latitude: number | null | undefined,
  longitude: number | null | undefined,
) {
  // `Number.isFinite` converts nothing, so null, undefined and NaN are all turned away, while the
  // global `isFinite` would take null as 0. A real coordinate of 0 passes, which a plain truth
  // test would refuse.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  // `void` marks the result of `push` as deliberately not awaited; the card does nothing when the
  // map closes.
  void context.push(<LocationPickerPage latitude={latitude} longitude={longitude} />);
}

function CardFrame({ children }: { children: ReactNode }) {
  return <Box sx={{ p: '15px', border: `1px solid ${FAINT_GREY}`, borderRadius: '12px' }}>{children}</Box>;
}

/**
 * `price` and `total` arrive already formatted with their currency sign. `priceType` arrives raw,
 * because it serves both as a translation key and as the value compared with `FIXED`.
 */
interface HeadRowProps {
  vehicleImage: string;
  vehicleTitle: string;
  price: string;
  priceType: string;
  total: string;
}

/**
 * The choice to show the total is made on the untranslated `priceType`, so it does not depend on
 * the language: "Fixed" leaves the second line out, "Per Tonne" shows it. The total is passed in
 * either way. The title's `minWidth: 0` lets it shrink and wrap, so the price box, which does not
 * shrink, keeps its width.
 */
function HeadRow({ vehicleImage, vehicleTitle, price, priceType, total }: HeadRowProps) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <img
        src={`${imageBaseUrl()}${vehicleImage}`}
        alt={vehicleTitle}
        width={55}
        height={55}
        style={{ objectFit: 'cover', flex: 'none' }}
      />
      <Typography sx={{ fontSize: 14, fontWeight: 400, fontFamily: 'urbani_regular', flex: 1, minWidth: 0 }}>
        {vehicleTitle}
      </Typography>
      <Box sx={{ textAlign: 'right', flex: 'none' }}>
        <Typography
          sx={{ color: textBlackColor, fontSize: 16, fontWeight: 500, fontFamily: 'urbani_extrabold' }}
        >
          {price}
          <Box component="span" sx={{ color: textGreyColor, fontSize: 10 }}>
            {` /${tr(priceType)}`}
          </Box>
        </Typography>
        {priceType !== FIXED ? (
          <Typography
            dir="ltr"
            sx={{ color: textBlackColor, fontSize: 16, fontWeight: 500, fontFamily: 'urbani_extrabold' }}
          >
            {total}
          </Typography>
        ) : null}
      </Box>
    </Box>
  );
}

function Divider() {
  return (
    <Box sx={{ height: 40, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ height: '1px', width: '100%', bgcolor: FAINT_GREY }} />
    </Box>
  );
}

/**
 * `first` is shown exactly as given and held to one line; `second` is translated and may take
 * more.
 */
interface PlaceRowProps {
  icon: string;
  first: string;
  /** Looked up in the translation tables. */
  second: string;
  /**
   * How many lines the second text may fill before it is cut.
   */
  secondLines: number;
  /**
   * Always wired to the button, so a row without coordinates looks the same as one with them; the
   * decision to do nothing is left to the handler.
   */
  onTap: () => void;
}

/**
 * The whole row is one button. Its icon has an empty alt text, so the two lines alone make up the
 * name a screen reader gives it. `minWidth: 0` on the text box lets it become narrower than its
 * content, without which a long place name would widen the row instead of being clamped.
 */
function PlaceRow({ icon, first, second, secondLines, onTap }: PlaceRowProps) {
  const tr = useTr();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', textAlign: 'left' }}
    >
      <img src={icon} alt="" width={30} height={30} style={{ flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            color: textBlackColor,
            fontSize: 18,
            fontWeight: 500,
            fontFamily: 'urbani_extrabold',
            ...clampLines(1),
          }}
        >
          {first}
        </Typography>
        <Typography sx={{ color: textGreyColor, fontFamily: 'urbani_regular', ...clampLines(secondLines) }}>
          {tr(second)}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Each pair is a label, which is translated, and a value, which is shown as is. The label is also
 * the React key, so the labels of one card must differ from each other.
 */
function Facts({ facts }: { facts: ReadonlyArray<readonly [string, string]> }) {
  const tr = useTr();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', mt: '15px' }}>
      {facts.map(([label, value]) => (
        <Box key={label} sx={{ textAlign: 'center' }}>
          <Typography sx={{ color: textGreyColor, fontSize: 12 }}>{tr(label)}</Typography>
          <Typography sx={{ color: textBlackColor, fontSize: 14, fontFamily: 'urbani_extrabold' }}>
            {value}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Texts come ready to show apart from the two amounts, which still lack their currency sign, and
 * `postDate`, which may carry a time to be cut off.
 */
interface LoadDetilsCardProps {
  amount: string;
  amountType: string;
  context: Navigator;
  currency: string;
  dropPoint: string;
  dropState: string;
  /**
   * A missing coordinate is allowed in all four of these: the row still appears, but a tap on it
   * opens nothing.
   */
  pickLat: number | null | undefined;
  dropLat: number | null | undefined;
  pickLng: number | null | undefined;
  dropLng: number | null | undefined;
  materialName: string;
  pickupPoint: string;
  pickupState: string;
  postDate: string;
  totalAmount: string;
  vehicleImage: string;
  vehicleTitle: string;
  weight: string;
}

/** The summary card of a load: vehicle, price, pickup and drop places, date, weight and material. */
function LoadDetilsCard(props: LoadDetilsCardProps) {
  // Both place rows put the state first and the full address second, so it is the address that
  // gets two lines and the translation lookup.
  const { context, currency } = props;
  return (
    <CardFrame>
      <HeadRow
        vehicleImage={props.vehicleImage}
        vehicleTitle={props.vehicleTitle}
        price={moneyShown(currency, props.amount)}
        priceType={props.amountType}
        total={moneyShown(currency, props.totalAmount)}
      />
      <Divider />
      <PlaceRow
        icon={PICKUP_ICON}
        first={props.pickupState}
        second={props.pickupPoint}
        secondLines={2}
        onTap={() => openPlace(context, props.pickLat, props.pickLng)}
      />
      <Box sx={{ height: 20 }} />
      <PlaceRow
        icon={DROP_ICON}
        first={props.dropState}
        second={props.dropPoint}
        secondLines={2}
        onTap={() => openPlace(context, props.dropLat, props.dropLng)}
      />
      <Facts
        facts={[
          ['Date', datePart(props.postDate)],
          ['Tonnes', props.weight],
          ['Material', props.materialName],
        ]}
      />
    </CardFrame>
  );
}

/**
 * Unlike the load card there is no drop place, and `currency` may be null; `moneyShown` takes it
 * as it is and settles which sign to print.
 */
interface BookDetilsCardProps {
  price: string;
  priceType: string;
  context: Navigator;
  currency: string | null;
  endDate: string;
  pickLat: number | null | undefined;
  pickLng: number | null | undefined;
  pickupState: string;
  pickupPoint: string;
  postDate: string;
  /**
   * Shown unchanged, as is `endDate`; `postDate` alone is cut to its date part.
   */
  startDate: string;
  totalPrice: string;
  vehicleImage: string;
  vehicleTitle: string;
}

/** The summary card of a lorry booking: vehicle, rental price, pickup place and the rental dates. */
function BookDetilsCard(props: BookDetilsCardProps) {
  // The pickup point goes on the first line here and the state on the second, the other way round
  // from the load card. A long address is therefore cut after one line, and it is the state that
  // is translated.
  return (
    <CardFrame>
      <HeadRow
        vehicleImage={props.vehicleImage}
        vehicleTitle={props.vehicleTitle}
        price={moneyShown(props.currency, props.price)}
        priceType={props.priceType}
        total={moneyShown(props.currency, props.totalPrice)}
      />
      <Divider />
      <PlaceRow
        icon={PICKUP_ICON}
        first={props.pickupPoint}
        second={props.pickupState}
        secondLines={2}
        onTap={() => openPlace(props.context, props.pickLat, props.pickLng)}
      />
      <Facts
        facts={[
          ['Date post', datePart(props.postDate)],
          ['Start date', props.startDate],
          ['end date', props.endDate],
        ]}
      />
    </CardFrame>
  );
}

/** The load card, its arguments in the order the load details page passes them. */
export function commonDetils(
  amount: string,
  amountType: string,
  context: Navigator,
  currency: string,
  dropPoint: string,
  dropState: string,
  pickLat: number | null | undefined,
  dropLat: number | null | undefined,
  pickLng: number | null | undefined,
  dropLng: number | null | undefined,
  materialName: string,
  pickupPoint: string,
  pickupState: string,
  postDate: string,
  totalAmount: string,
  vehicleImage: string,
  vehicleTitle: string,
  weight: string,
) {
  // Order matters only in the parameter list; from here on values travel by name. Neighbouring
  // parameters often share a type, so the compiler does not notice a swap: the coordinates run
  // pickup latitude, drop latitude, pickup longitude, drop longitude, not place by place.
  return (
    <LoadDetilsCard
      {...{ amount, amountType, context, currency, dropPoint, dropState, pickLat, dropLat, pickLng, dropLng }}
      {...{
        materialName,
        pickupPoint,
        pickupState,
        postDate,
        totalAmount,
        vehicleImage,
        vehicleTitle,
        weight,
      }}
    />
  );
}

/** The booking card, its arguments in the order the booking details page passes them. */
export function commonDetilsBook(
  price: string,
  priceType: string,
  context: Navigator,
  currency: string | null,
  endDate: string,
  pickLat: number | null | undefined,
  pickLng: number | null | undefined,
  pickupState: string,
  pickupPoint: string,
  postDate: string,
  startDate: string,
  totalPrice: string,
  vehicleImage: string,
  vehicleTitle: string,
) {
  // The order differs from `commonDetils` in ways the types do not catch: the pickup state comes
  // before the pickup point, the two pickup coordinates stand side by side, and the end date comes
  // well before the start date.
  return (
    <BookDetilsCard
      {...{ price, priceType, context, currency, endDate, pickLat, pickLng, pickupState, pickupPoint }}
      {...{ postDate, startDate, totalPrice, vehicleImage, vehicleTitle }}
    />
  );
}
