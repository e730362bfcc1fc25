/*
 * Draws one page from two controllers that each hold three lists as state. Page start triggers a
 * fetch on both, and the render turns each model into a plain array before handing three lists to
 * a RequestsSection, which calls back with an item to draw its card. Card taps push a details or
 * profile page built from the controller's uid and the item's ids. While the bookings controller
 * reports loading, the loading view replaces both sections; a failure of either controller adds a
 * retry view below whatever items exist.
 */
import { Box } from '@mui/material';
import { TransProfile } from '../fleet/TransProfile';
import { nav, useController, usePageStart, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import type { BookedLorryModel12, BookHistory } from '../models/BookedLorryModel12';
import type { LoadHistoryDatum, MyLoadsModel } from '../models/MyLoadsModel';
import { FailedView, LoadingView } from '../widgets/contentStates';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { BookedDetails } from './BookedDetails';
import { BookedLorriesController } from './BookedLorriesController';
import { LoadsDetails } from './LoadsDetails';
import { MyLoadsController } from './MyLoadsController';
import { RequestsBookingCard } from './RequestsBookingCard';
import { RequestsLoadCard } from './RequestsLoadCard';
import { RequestsSection } from './RequestsSection';

/**
 * A null model and a model without its history array both become an empty list, so the length
 * checks and sections below need no null handling.
 */
const loadItems = (model: MyLoadsModel | null): readonly LoadHistoryDatum[] => model?.LoadHistoryData ?? [];
const bookingItems = (model: BookedLorryModel12 | null): readonly BookHistory[] => model?.BookHistory ?? [];

/** The owner's loads and bookings, each in three tabs of sideways cards. */
export function LoadBookingScreen() {
  const tr = useTr();
  const loads = useController(MyLoadsController);
  const bookings = useController(BookedLorriesController);
  // The two fetches start without waiting for each other; `void` discards their promises, and the
  // results reach the page through the controllers' fields.
  usePageStart(() => {
    void loads.fetchDataFromApi();
    void bookings.fetchDataFromApiBook();
  });
  // A failure of either controller shows the same retry view, so one press reloads both, even when
  // only one failed.
  const retry = () => {
    void loads.reload();
    void bookings.reload();
  };

  // Position here is the tab number: renderCard treats tab 0 as the current loads, so reordering
  // the lists would mark the wrong cards as current.
  const loadLists = [
    loadItems(loads.currentLoads),
    loadItems(loads.acceptedLoads),
    loadItems(loads.completedLoads),
  ] as const;
  const bookingLists = [
    bookingItems(bookings.currentLoads),
    bookingItems(bookings.confirmedLoads),
    bookingItems(bookings.completedLoads),
  ] as const;
  // One filled list keeps a section: lengths 0, 2, 0 show it, while 0, 0, 0 drop it.
  const hasItems = (lists: readonly (readonly unknown[])[]) => lists.some((list) => list.length > 0);

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={tr('Requests')} />
      {bookings.isLoading ? (
        <LoadingView />
      ) : (
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto', pb: 2 }}>
          {hasItems(loadLists) ? (
            <RequestsSection
              title="My Loads"
              lists={loadLists}
              heightShare={0.59}
              itemKey={(load) => load.id}
              renderCard={(load, tab) => (
                <RequestsLoadCard
                  load={load}
                  currency={loads.currency}
                  current={tab === 0}
                  onOpen={() =>
                    void nav.push(<LoadsDetails uid={loads.uid} loadId={load.id} currency={loads.currency} />)
                  }
                />
              )}
            />
          ) : null}
          {hasItems(bookingLists) ? (
            <RequestsSection
              title="My Book"
              lists={bookingLists}
              heightShare={0.48}
              itemKey={(booking) => booking.lorry_id}
              renderCard={(booking) => (
                <RequestsBookingCard
                  booking={booking}
                  onInfo={() =>
                    void nav.push(<BookedDetails uid={bookings.uid} bookingId={booking.lorry_id} />)
                  }
                  onProfile={() => void nav.push(<TransProfile uid={booking.lorry_owner_id} />)}
                />
              )}
            />
          ) : null}
          {loads.failed || bookings.failed ? <FailedView onRetry={retry} /> : null}
        </Box>
      )}
    </Box>
  );
}
