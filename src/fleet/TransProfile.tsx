/*
 * Loads a customer's profile when the page starts and shows a loading, failed or filled view below
 * a fixed title bar. The controller owns the request and its loading flag; the page only picks the
 * view and maps the reply's field names to those of the shared review layout.
 */
import { Box } from '@mui/material';
import { useController, usePageStart, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { FailedView, LoadingView } from '../widgets/contentStates';
import { ProfileReviewLayout } from '../widgets/ReviewLayout';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { ProfileDetilsController } from './ProfileDetilsController';

/** The public profile of the customer behind a load or a booking. */
export function TransProfile({ uid }: { uid: string }) {
  const tr = useTr();
  const controller = useController(ProfileDetilsController);
  // The page's signal goes along so that a reply arriving after the page has left is dropped.
  usePageStart((page) => void controller.open(uid, page?.signal));

  const body = () => {
    // Tested first, because during the first load the profile is still missing and would pass for
    // a failure.
    if (controller.isLoading) return <LoadingView />;
    const profile = controller.profileData?.tavrinprofile;
    if (!profile) return <FailedView />;
    return (
      // The shared layout lifts its header by 15; this page lifts it by 20.
      <Box sx={{ mt: '-5px' }}>
        <ProfileReviewLayout
          profile={{
            name: profile.name,
            pro_pic: profile.pro_pic,
            rdate: profile.rdate,
            review: profile.review,
            total_review: profile.total_review,
            loadCount: profile.total_load,
            reviews: profile.total_review_user_wise,
          }}
        />
      </Box>
    );
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={tr('Transport Information')} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>{body()}</Box>
    </Box>
  );
}
