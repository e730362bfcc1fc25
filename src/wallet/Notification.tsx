/*
 * Lists the owner's notices in a windowed list, newest position first. The page start triggers the
 * controller's load, and the body goes from placeholders to a failed view, an empty picture or the
 * list. The scrolling box around the body is shared with the list through a ref, so the list can
 * follow its scroll position.
 */
import { Box, Typography } from '@mui/material';
import { Fragment, memo, useRef } from 'react';
import { useController, usePageStart, useTr } from '../framework';
import { textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import type { NotificationDatum } from '../models/NotificationModel';
import { HomePageController } from '../session/HomePageController';
import { commonSimmer } from '../widgets/commonSimmer';
import { FailedView } from '../widgets/contentStates';
import { datePart } from '../widgets/datePart';
import { CHEVRON_LEFT_ICON } from '../widgets/leaveIcons';
import { WhiteAppBar } from '../widgets/SupportAppBar';
import { WindowedList } from '../widgets/WindowedList';
import { NotificationController } from './NotificationController';

const PLACEHOLDERS = 10;
/**
 * Serves both as the real height of a box and as the list's size estimate, so changing it here
 * keeps the two equal. The message is clamped to two lines to fit in it.
 */
const NOTICE_HEIGHT = 80;
/**
 * Equals the placeholders' gap of 1.5 at the default 8 px spacing: 1.5 × 8 = 12.
 */
const NOTICE_GAP = 12;

/**
 * Memoised on the notice object. Reversing the list copies the array but not its notices, so a new
 * render of the page leaves unchanged boxes alone.
 */
const NoticeBox = memo(function NoticeBox({ notice }: { notice: NotificationDatum }) {
  return (
    <Box
      sx={{
        height: NOTICE_HEIGHT,
        borderRadius: '12px',
        bgcolor: '#F5F5F5',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Typography
        sx={{
          color: textBlackColor,
          fontFamily: 'urbani_regular',
          fontSize: 14,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {notice.msg}
      </Typography>
      <Typography
        sx={{ alignSelf: 'flex-end', color: textGreyColor, fontFamily: 'urbani_regular', fontSize: 12 }}
      >
        {datePart(notice.date)}
      </Typography>
    </Box>
  );
});

/** The backend's notices to the owner, the last one at the top. */
export function Notification() {
  const tr = useTr();
  useController(HomePageController);
  const controller = useController(NotificationController);
  // Attached to the outer box, which is rendered in each state of the body and not just with the
  // list.
  const scroller = useRef<HTMLDivElement>(null);
  usePageStart((page) => controller.load(page?.signal));

  const body = () => {
    if (controller.isLoading) {
      return (
        <Box
          aria-label={tr('Loading')}
          role="progressbar"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, p: 2 }}
        >
          {Array.from({ length: PLACEHOLDERS }, (_, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: placeholders never move
            <Fragment key={index}>{commonSimmer(80, Number.POSITIVE_INFINITY)}</Fragment>
          ))}
        </Box>
      );
    }
    // A failed load and an empty list are kept apart: the first gives the failed view, the second
    // a picture without text.
    if (!controller.data) return <FailedView />;
    const notices = controller.data.NotificationData;
    if (notices.length === 0) {
      return (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
          <Box component="img" src="assets/image/54.svg" alt="" sx={{ width: 220, maxWidth: '80%' }} />
        </Box>
      );
    }
    // The list is copied before it is reversed because reverse works in place: without the copy,
    // each render would flip the controller's own data. Notices 1, 2, 3 are shown as 3, 2, 1.
    return (
      <Box sx={{ p: 2 }}>
        <WindowedList
          asList
          items={[...notices].reverse()}
          itemKey={(notice) => notice.id}
          estimateSize={NOTICE_HEIGHT}
          gap={NOTICE_GAP}
          scrollParent={scroller}
          renderItem={(notice) => <NoticeBox notice={notice} />}
        />
      </Box>
    );
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <WhiteAppBar title={tr('Notification')} icon={CHEVRON_LEFT_ICON} centred={false} />
      <Box ref={scroller} sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {body()}
      </Box>
    </Box>
  );
}
