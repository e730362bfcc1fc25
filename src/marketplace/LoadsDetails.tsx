/*
 * Loads one load's record when the page opens and on a pull, then shows it with the customer, the
 * contacts and the commission block, or a failure view while no record is held. The record lives
 * in the details controller and the wallet figures in the earning one, and a checkout weighs the
 * first against the second. A confirmed payment refreshes the wallet first, then this record and
 * the owner's list. A pending load can also be deleted from the title bar.
 */
import { useState } from 'react';
import { TransProfile } from '../fleet/TransProfile';
import { nav, useController, usePage, usePageStart, useStep, useTr } from '../framework';
import type { LoadDetails } from '../models/MyLoadsDetialsModel';
import { moneyNumberText } from '../models/money';
import { moneyShown } from '../models/moneyShown';
import { commissionDue, coordinate } from '../session/commissionDue';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { payableOrderId } from '../session/sendOTPMovement';
import { walletCovers } from '../session/walletCovers';
import { commonDetils } from '../widgets/commonDetils';
import { datePart } from '../widgets/datePart';
import { TextEditingController } from '../widgets/TextEditingController';
import { usePullToRefresh } from '../widgets/usePullToRefresh';
import {
  DetailsPageFrame,
  FailedDetails,
  RateOrAssignedButton,
  RefreshableDetails,
} from './DetailsPageLayout';
import { checkoutWithCode, refreshWallet } from './LoadsDetailsCheckout';
import { LoadsDetailsCommissionBlock } from './LoadsDetailsCommissionBlock';
import { LoadsDetailsController } from './LoadsDetailsController';
import { BottomBar, ContactRow, CustomerRow, Heading } from './LoadsDetailsParts';
import { openDeleteSheet } from './LoadsDetailsSheets';
import { MyLoadsController } from './MyLoadsController';

export interface LoadsDetailsProps {
  uid: string;
  loadId: string;
  currency: string;
}

/** One of the owner's loads: card, customer, contacts and the commission still due. */
export function LoadsDetails({ uid, loadId, currency }: LoadsDetailsProps) {
  const tr = useTr();
  const details = useController(LoadsDetailsController);
  const myLoads = useController(MyLoadsController);
  const earning = useController(EarningScreenController);
  useController(HomePageController);
  // The state initialiser makes the text controller once per mounted page, so feedback typed in
  // the rating sheet is still there when the sheet is closed and opened again.
  const [feedbackController] = useState(() => new TextEditingController());
  const signal = usePage()?.signal;
  // Pulls and the reload after a payment ask quietly, by the last argument; the first request at
  // page start does not. All of them carry the page's signal.
  const getDataFromApi = () => details.getDataFromApi(loadId, uid, signal, true);
  const pull = usePullToRefresh(() => void getDataFromApi(), 1000);

  usePageStart((page) => {
    void details.getDataFromApi(loadId, uid, page?.signal);
    refreshWallet(earning);
  });

  const load = details.detailsData?.LoadDetails;
  const title = tr(`${tr('Loads')} #${loadId}`);

  const checkout = useStep(async (on) => {
    if (!load) return;
    // Worked out at the tap by the same function the commission block uses for its total, so both
    // follow one formula.
    const due = commissionDue(load, details.price);
    // The step ends here when nothing is due, for example at 0n or a negative amount after an
    // overpayment, and also when walletCovers says no.
    if (due <= 0n || !walletCovers(earning, due)) return;
    const id = payableOrderId(load.id);
    if (id === null) return;
    await checkoutWithCode(
      on,
      {
        kind: 'loadCommission',
        loadId: id,
        lorryId: null,
        amount: moneyNumberText(due),
        customerMobile: load.loader_mobile,
      },
      () => {
        // Runs once the code step has succeeded and before the page closes; checkoutWithCode skips
        // it when sendOTP throws.
        details.awaitReload();
        // The record and the list are fetched in the callback, so their requests start after the
        // stored wallet data has been read.
        refreshWallet(earning, () => {
          void getDataFromApi();
          void myLoads.fetchDataFromApi();
        });
      },
    );
  });

  const content = (record: LoadDetails) => (
    <>
      <RefreshableDetails pull={pull}>
        {commonDetils(
          record.amount,
          record.amt_type,
          nav,
          currency,
          record.drop_point,
          record.drop_state,
          coordinate(record.pick_lat),
          coordinate(record.drop_lat),
          coordinate(record.pick_lng),
          coordinate(record.drop_lng),
          record.material_name,
          record.pickup_point,
          record.pickup_state,
          datePart(record.post_date),
          record.total_amt,
          record.vehicle_img,
          record.vehicle_title,
          record.weight,
        )}
        <CustomerRow
          image={record.loader_img}
          name={record.loader_name}
          rate={record.loader_rate}
          price={`${moneyShown(currency, record.amount)} /${tr(record.amt_type)}`}
          onOpen={() => void nav.push(<TransProfile uid={record.uid} />)}
        />
        {record.flow_id === '3' ? null : (
          <>
            <Heading text={tr('Contact Details')} />
            <ContactRow label={tr('Pickup')} name={record.pick_name} number={record.pick_mobile} callable />
            <ContactRow label={tr('Drop')} name={record.drop_name} number={record.drop_mobile} callable />
          </>
        )}
        <Heading text={tr('Commission Information')} />
        <LoadsDetailsCommissionBlock
          load={record}
          currency={currency}
          price={details.price}
          priceLoaded={details.priceLoaded}
          checkingOut={checkout.busy}
          onCheckout={checkout.run}
        />
      </RefreshableDetails>
      <BottomBar>
        <RateOrAssignedButton
          record={record}
          canRate={record.load_status === 'Completed' && record.is_rate === '0'}
          rating={{
            id: loadId,
            uid,
            feedback: feedbackController,
            // A function, not a number, so that sending reads the stars chosen by then and not
            // those of the render that built this object.
            rating: () => details.rating,
            setRating: (value) => details.setRating(value),
          }}
        />
      </BottomBar>
    </>
  );

  // False without a record too, so the delete menu appears for a load known to be pending and at
  // no other time.
  const pending = load?.load_status === 'Pending';
  return (
    <DetailsPageFrame
      loading={details.isLoading}
      title={title}
      deleteLabel={pending ? tr('Delete') : null}
      onDelete={() => openDeleteSheet(loadId, () => void myLoads.fetchDataFromApi())}
    >
      {load ? content(load) : <FailedDetails pull={pull} />}
    </DetailsPageFrame>
  );
}
