/*
 * Shows one booking from the record BookedHistoryController holds and lets the owner rate the
 * customer, pay the commission or open the delete sheet. The page start requests the record; once
 * it arrives, `booking` feeds both the checkout step and the content, and without it the failure
 * view stands in. Pulling down and the delete sheet's callback share one reload function. The
 * callback given to the checkout puts the record back to waiting and refreshes the wallet and the
 * bookings lists, which other controllers hold.
 */
import { useState } from 'react';
import { TransProfile } from '../fleet/TransProfile';
import { nav, useController, usePage, usePageStart, useStep, useTr } from '../framework';
import type { LoadDetails } from '../models/BookedDetialsModel';
import { postedAmountText } from '../models/money';
import { moneyShown } from '../models/moneyShown';
import { bookingDue, bookingToPay, coordinate } from '../session/commissionDue';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { payableOrderId } from '../session/sendOTPMovement';
import { walletCovers } from '../session/walletCovers';
import { commonDetilsBook } from '../widgets/commonDetils';
import { datePart } from '../widgets/datePart';
import { TextEditingController } from '../widgets/TextEditingController';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import { BookedHistoryController } from './BookedHistoryController';
import { BookedLorriesController } from './BookedLorriesController';
import {
  DetailsPageFrame,
  FailedDetails,
  RateOrAssignedButton,
  RefreshableDetails,
} from './DetailsPageLayout';
import { checkoutWithCode, refreshWallet } from './LoadsDetailsCheckout';
import {
  BottomBar,
  CheckoutTile,
  ContactRow,
  CustomerRow,
  Heading,
  InfoBox,
  ValueRow,
} from './LoadsDetailsParts';
import { openDeleteSheet } from './LoadsDetailsSheets';

/**
 * `uid` and `bookingId` go unchanged into the details request. This `uid` is not the record's own
 * `uid`, which opens the customer's profile.
 */
export interface BookedDetailsProps {
  uid: string;
  bookingId: string;
}

/** One booking of the owner's lorries: rental card, customer, phone and the booking commission. */
export function BookedDetails({ uid, bookingId }: BookedDetailsProps) {
  const tr = useTr();
  const earning = useController(EarningScreenController);
  useController(HomePageController);
  const history = useController(BookedHistoryController);
  const bookings = useController(BookedLorriesController);
  // The initializer form creates one text controller for the life of the component; a plain `new`
  // here would build another on each render and lose the feedback typed so far.
  const [feedbackController] = useState(() => new TextEditingController());
  const signal = usePage()?.signal;
  // Runs only when the load reports that the record arrived, so a failed load leaves the wallet as
  // it was.
  const afterReply = () => refreshWallet(earning);
  // The final `true` asks for a quiet load, unlike the first load below, which leaves that flag at
  // false.
  const fetchDataFromApi = () => history.fetchDataFromApi(bookingId, uid, afterReply, signal, true);
  const pull = usePullToRefresh(() => void fetchDataFromApi(), 1000);

  // Takes the signal from the page handed to the callback, so the first request is tied to the
  // page that is starting.
  usePageStart((page) => {
    void history.fetchDataFromApi(bookingId, uid, afterReply, page?.signal);
  });

  const booking = history.historyData?.LoadDetails;
  // Translated twice: first the word, then the composed text. For id 301 the outer lookup receives
  // "Booking #301" when the word itself stays unchanged.
  const title = tr(`${tr('Booking')} #${bookingId}`);

  // Each guard ends the step silently before checkout starts: no record, no readable commission, a
  // due of zero or less, a wallet that does not cover it, or no payable id. The null test must
  // come first, so that the comparison and walletCovers get a bigint.
  const checkout = useStep(async (on) => {
    if (!booking) return;
    const due = bookingDue(booking.commission);
    if (due === null || due <= 0n || !walletCovers(earning, due)) return;
    const id = payableOrderId(booking.id);
    if (id === null) return;
    const amount = postedAmountText(booking.commission, due);
    await checkoutWithCode(on, { kind: 'bookCommission', bookId: id, amount }, () => {
      // The waiting state comes first, so the page stops showing the old commission status. The
      // list fetch is not awaited, so its duration does not hold up the callback.
      history.awaitReload();
      refreshWallet(earning);
      void bookings.fetchDataFromApiBook();
    });
  });
  const currency = earning.storedCurrency;

  // Takes the record as a parameter, so nothing inside has to handle null. The rental card's
  // arguments are positional, and swapping two strings would go unnoticed by the type checker.
  // Flow "3" leaves out the contact section; otherwise the phone is callable only when
  // `is_commission_paid` is "1".
  const content = (record: LoadDetails) => (
    <>
      <RefreshableDetails pull={pull}>
        {commonDetilsBook(
          record.rent_price_per_unit,
          tr(record.rent_price_type),
          nav,
          currency,
          record.rent_end_date,
          coordinate(record.pick_lat),
          coordinate(record.pick_lng),
          record.pickup_state,
          record.pickup_point,
          datePart(record.post_date),
          record.rent_start_date,
          record.rent_total_price,
          record.vehicle_img,
          record.vehicle_title,
        )}
        <CustomerRow
          image={record.loader_img}
          name={record.loader_name}
          rate={record.loader_rate}
          price={null}
          onOpen={() => void nav.push(<TransProfile uid={record.uid} />)}
        />
        {record.flow_id === '3' ? null : (
          <>
            <Heading text={tr('Contact Details')} />
            <ContactRow
              label={tr('Phone')}
              name={null}
              number={record.loader_mobile}
              callable={record.is_commission_paid === '1'}
            />
          </>
        )}
        <Heading text={tr('Commission Information')} />
        <InfoBox>
          <ValueRow label={tr('Total')} value={moneyShown(currency, record.commission)} />
          <CheckoutTile due={bookingToPay(record)} busy={checkout.busy} onCheckout={checkout.run} />
        </InfoBox>
      </RefreshableDetails>
      <BottomBar>
        <RateOrAssignedButton
          record={record}
          canRate={record.load_status === '2' && record.is_rate === '0'}
          rating={{
            id: bookingId,
            uid,
            feedback: feedbackController,
            // Passed as a function, so the sheet can read the controller's current stars instead
            // of the value at the time of this render.
            rating: () => history.rating,
            setRating: (value) => history.setRating(value),
          }}
        />
      </BottomBar>
    </>
  );

  // Loading hides the bar as well as the content. Both branches below get the same `pull`, so a
  // page without a record can be loaded again by the same gesture.
  return (
    <DetailsPageFrame
      loading={history.isLoading}
      title={title}
      // Not looked up on the booking page, unlike the load page's "Delete".
      deleteLabel={booking?.load_status === 'Pending' ? 'Delete' : null}
      onDelete={() => openDeleteSheet(bookingId, () => void fetchDataFromApi())}
    >
      {booking ? content(booking) : <FailedDetails pull={pull} />}
    </DetailsPageFrame>
  );
}
