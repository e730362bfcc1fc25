/*
 * Loads the owner's profile when the page starts and shows one of three bodies under the app bar:
 * loading, failed or the review layout. The controller holds the reply, and this screen only maps
 * its fields to the names the layout takes, such as total_lorry to loadCount.
 */
import { Box } from '@mui/material';
import { useController, usePageStart, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { FailedView, LoadingView } from '../widgets/contentStates';
import { ProfileReviewLayout } from '../widgets/ReviewLayout';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { ReviewController } from './ReviewController';

/** The signed-in owner's rating, figures and reviews. */
export function ReviewScreen() {
  const tr = useTr();
  const controller = useController(ReviewController);
  usePageStart((page) => void controller.getDataFromLocale(page?.signal));

  const body = () => {
    // Tested before the profile, so that a profile still missing during a load shows as loading
    // and not as a failure.
    if (controller.isLoading) return <LoadingView />;
    const profile = controller.profileData?.tavrinprofile;
    // A missing reply and a reply without a profile both end here.
    if (!profile) return <FailedView />;
    return (
      <ProfileReviewLayout
        profile={{
          name: profile.name,
          pro_pic: profile.pro_pic,
          rdate: profile.rdate,
          review: profile.review,
          total_review: profile.total_review,
          loadCount: profile.total_lorry,
          reviews: profile.total_review_user_wise,
        }}
      />
    );
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={tr('Review')} />
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>{body()}</Box>
    </Box>
  );
}
