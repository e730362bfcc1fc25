import { Box, CircularProgress } from '@mui/material';
import { useEffect, useState } from 'react';
import { TransProfile } from '../fleet/TransProfile';
import { nav, useController, usePage, useScreenSize, useTr } from '../framework';
import { decimalText } from '../models/decimalText';
import type { LoadDetails } from '../models/MyLoadsDetialsModel';
import { whiteColor } from '../shell/colors';
import { FailedView, LoadingView } from '../wallet/contentStates';
import { datePart } from '../wallet/datePart';
import { EarningScreenController } from '../wallet/EarningScreenController';
import { CommonButton } from '../widgets/commonButton';
import { LoadDetilsCard } from '../widgets/commonDetils';
import { TextEditingController } from '../widgets/TextEditingController';
import { HomePageController } from './HomePageController';
import { checkoutWithCode, idOrZero, refreshWallet, walletCovers } from './LoadsDetailsCheckout';
import { commissionDue, coordinate } from './LoadsDetailsCommission';
import { LoadsDetailsCommissionBlock } from './LoadsDetailsCommissionBlock';
import { LoadsDetailsController } from './LoadsDetailsController';
import { BottomBar, ContactRow, CustomerRow, DetailsAppBar, Heading } from './LoadsDetailsParts';
import { openDeleteSheet, openRatingSheet } from './LoadsDetailsSheets';
import { MyLoadsController } from './MyLoadsController';
import { usePullToRefresh } from './usePullToRefresh';

export interface LoadsDetailsProps {
  uid: string;
  loadId: string;
  currency: string;
}

/** One of the owner's loads: card, customer, contacts and the commission still due. */
export function LoadsDetails({ uid, loadId, currency }: LoadsDetailsProps) {
  const tr = useTr();
  const screen = useScreenSize();
  const page = usePage();
  const details = useController(LoadsDetailsController);
  const myLoads = useController(MyLoadsController);
  const earning = useController(EarningScreenController);
  useController(HomePageController);
  const [feedbackController] = useState(() => new TextEditingController());
  const getDataFromApi = () => details.getDataFromApi(loadId, uid);
  const pull = usePullToRefresh(() => void getDataFromApi(), 1000);

  useEffect(() => {
    void details.getDataFromApi(loadId, uid);
    refreshWallet(earning);
    return () => {
      details.isLoading = true;
    };
  }, [details, earning, loadId, uid]);

  const load = details.detailsData?.LoadDetails;
  const title = tr(`${tr('Loads')} #${loadId}`);

  const checkout = (record: LoadDetails) => {
    const due = commissionDue(record, details.price);
    if (!walletCovers(earning, due)) return;
    void checkoutWithCode(
      page,
      {
        amount: decimalText(due),
        receiverMobile: record.loader_mobile,
        ids: () => ({ loadId: idOrZero(record.id) }),
      },
      () => {
        details.isLoading = true;
        refreshWallet(earning, () => {
          void getDataFromApi();
          void myLoads.fetchDataFromApi();
        });
      },
    );
  };

  const bottomBar = (record: LoadDetails) => {
    if (record.load_status === 'Completed' && record.is_rate === '0') {
      const rateLabel = `${tr('Rate to')} ${record.loader_name}`;
      const rate = () =>
        openRatingSheet(
          { image: record.loader_img, name: record.loader_name, mobile: record.loader_mobile },
          {
            id: loadId,
            uid,
            feedback: feedbackController,
            rating: () => details.rating,
            setRating: (value) => details.setRating(value),
          },
        );
      return <CommonButton action={rate} labelKey={rateLabel} />;
    }
    if (record.flow_id === '1' || record.flow_id === '2') {
      return <CommonButton action={() => {}} labelKey="Assigned to Driver" />;
    }
    return null;
  };

  const content = (record: LoadDetails) => (
    <>
      <Box
        {...pull.handlers}
        sx={{
          flex: 1,
          overflowY: 'auto',
          px: 2,
          pb: `${screen.height / 13}px`,
          touchAction: 'pan-x pan-down',
        }}
      >
        {pull.refreshing ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={24} aria-label={tr('Refreshing')} />
          </Box>
        ) : null}
        <LoadDetilsCard
          amount={record.amount}
          amountType={record.amt_type}
          context={nav}
          currency={currency}
          dropPoint={record.drop_point}
          dropState={record.drop_state}
          pickLat={coordinate(record.pick_lat)}
          pickLng={coordinate(record.pick_lng)}
          dropLat={coordinate(record.drop_lat)}
          dropLng={coordinate(record.drop_lng)}
          materialName={record.material_name}
          pickupPoint={record.pickup_point}
          pickupState={record.pickup_state}
          postDate={datePart(record.post_date)}
          totalAmount={record.total_amt}
          vehicleImage={record.vehicle_img}
          vehicleTitle={record.vehicle_title}
          weight={record.weight}
        />
        <CustomerRow
          image={record.loader_img}
          name={record.loader_name}
          rate={record.loader_rate}
          price={`${currency}${record.amount} /${record.amt_type}`}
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
          onCheckout={() => checkout(record)}
        />
      </Box>
      <BottomBar>{bottomBar(record)}</BottomBar>
    </>
  );

  const pending = load?.load_status === 'Pending';
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      {details.isLoading ? (
        <LoadingView />
      ) : (
        <>
          <DetailsAppBar
            title={title}
            deleteLabel={pending ? tr('Delete') : null}
            onDelete={() => openDeleteSheet(loadId, () => void myLoads.fetchDataFromApi())}
          />
          {load ? content(load) : <FailedView />}
        </>
      )}
    </Box>
  );
}
