import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useScreenSize, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { commonButton } from '../widgets/commonButton';
import { FailedView, LoadingView } from '../widgets/contentStates';
import { RefreshableScroll } from '../widgets/RefreshableScroll';
import type { PullToRefresh } from '../widgets/usePullToRefresh';
import { DetailsAppBar } from './LoadsDetailsParts';
import { openRatingSheet, type RatingRequest } from './LoadsDetailsSheets';

interface DetailsPageFrameProps {
  loading: boolean;
  title: string;
  /** The menu entry's text as shown; no menu without one. */
  deleteLabel: string | null;
  onDelete: () => void;
  children: ReactNode;
}

/** A details page: the spinner while loading, else the bar and the page's content. */
export function DetailsPageFrame({ loading, title, deleteLabel, onDelete, children }: DetailsPageFrameProps) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      {loading ? (
        <LoadingView />
      ) : (
        <>
          <DetailsAppBar title={title} deleteLabel={deleteLabel} onDelete={onDelete} />
          {children}
        </>
      )}
    </Box>
  );
}

interface RefreshableDetailsProps {
  pull: PullToRefresh;
  children: ReactNode;
}

/** The scrolling body of a details page, with pull-to-refresh. */
export function RefreshableDetails({ pull, children }: RefreshableDetailsProps) {
  const screen = useScreenSize();
  return (
    <RefreshableScroll pull={pull} sx={{ px: 2, pb: `${screen.height / 13}px` }}>
      {children}
    </RefreshableScroll>
  );
}

/** In place of a record that could not be loaded: the failure, and a pull that loads it again. */
export function FailedDetails({ pull }: { pull: PullToRefresh }) {
  return (
    <RefreshableScroll pull={pull} sx={{ display: 'flex', flexDirection: 'column' }}>
      <FailedView />
    </RefreshableScroll>
  );
}

/** The customer and flow fields of a record the bottom button reads. */
export interface RatedRecord {
  loader_img: string;
  loader_name: string;
  loader_mobile: string;
  flow_id: string;
}

interface RateOrAssignedButtonProps {
  record: RatedRecord;
  /** The item is done and not yet rated. */
  canRate: boolean;
  rating: RatingRequest;
}

/** The button under a details page: rate the customer, or the driver it is assigned to, or none. */
export function RateOrAssignedButton({ record, canRate, rating }: RateOrAssignedButtonProps) {
  const tr = useTr();
  if (canRate) {
    const rate = () =>
      openRatingSheet(
        { image: record.loader_img, name: record.loader_name, mobile: record.loader_mobile },
        rating,
      );
    return commonButton(rate, `${tr('Rate to')} ${record.loader_name}`);
  }
  if (record.flow_id === '1' || record.flow_id === '2') {
    return commonButton(() => {}, 'Assigned to Driver');
  }
  return null;
}
