/*
 * Shows five stars and a line with the chosen count, both drawn from the controller's
 * currentRating. A change goes to the controller's rate, which stores the value, redraws the page
 * and sends the rating in the background, so the stars move before any reply arrives.
 */
import Star from '@mui/icons-material/Star';
import { Box, Rating, Typography } from '@mui/material';
import { useController, useTr } from '../framework';
import { textBlackColor, whiteColor } from '../look/colors';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { RatingWidgetController } from './RatingWidgetController';

const STAR_SIZE = 40;

/** The app rating page: one to five whole stars, each change sent at once. */
export function RatingWidget() {
  const tr = useTr();
  const controller = useController(RatingWidgetController);
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={tr('Rate App')} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Rating
          name="app-rating"
          value={controller.currentRating}
          max={5}
          precision={1}
          icon={<Star sx={{ fontSize: STAR_SIZE, m: '4px', color: '#FFC107' }} />}
          emptyIcon={<Star sx={{ fontSize: STAR_SIZE, m: '4px', color: '#E0E0E0' }} />}
          onChange={(_, value) => {
            // MUI's Rating reports null when the star already chosen is clicked again. Ignoring it
            // keeps the present rating and sends nothing, so a rating once given cannot return to
            // 0 here.
            if (value !== null && value >= 1) controller.rate(value);
          }}
        />
        <Typography sx={{ color: textBlackColor, fontFamily: 'urbani_regular', fontSize: 16 }}>
          {` ${tr('rating')} : ${Math.trunc(controller.currentRating)} / 5`}
        </Typography>
      </Box>
    </Box>
  );
}
