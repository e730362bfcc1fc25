/*
 * Lays out a profile from one ProfileFigures object: a masked header band with the photo hanging
 * over it, then the name, the rating, a box of three figures and a list of reviews. The code holds
 * no state and fetches nothing, so what is shown changes only with the profile passed in or with
 * the translations. ProfileReviewLayout translates its own labels but leaves each Figure to look
 * up the label it is given. Review rows get their React keys from a separate array that runs
 * parallel to the reviews.
 */
import { Box, Typography } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor } from '../look/colors';
import type { DateTime } from '../models/DateTime';
import { imageBaseUrl } from '../models/imageBaseUrl';
import type { TotalReviewUserWise } from '../models/ReviewModel';
import { datePart } from './datePart';
import { PhotoBadge, ProfilePhoto, profilePhotoAddress } from './ProfilePhoto';
import { recordKeys } from './recordKeys';
import { TintedIcon } from './TintedIcon';

/**
 * Drawn through TintedIcon, which uses the file as a mask, so only its shape matters and the
 * colour comes from the caller.
 */
const STAR = 'assets/icons/ic_star_profile.svg';
/**
 * The quotes inside url() are needed because the file name contains a space. The size 100% 100%
 * stretches the shape to the band's full width and height without keeping its proportions.
 */
const HEADER_MASK = 'url("assets/image/Ellipse 80.svg") center / 100% 100% no-repeat';
/** Shown when the profile has no photo. */
const regular = { fontFamily: 'urbani_regular' } as const;
/** Grey that reads at 6:1 on white. */
const REVIEW_GREY = '#616161';

/** One customer's review: photo, name, text and the stars given. */
function ReviewRow({ review }: { review: TotalReviewUserWise }) {
  // The photo and the stars keep their size (flex none) while the text column takes the rest;
  // minWidth 0 lets that column shrink below its content's natural width.
  return (
    <Box
      component="li"
      sx={{
        mx: '10px',
        border: '1px solid rgba(158, 158, 158, 0.3)',
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1,
      }}
    >
      <Box
        component="img"
        src={`${imageBaseUrl()}${review.user_img}`}
        alt=""
        sx={{ width: 40, height: 40, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ ...regular, color: 'black', fontSize: 16, fontWeight: 700 }}>
          {review.customername}
        </Typography>
        <Typography sx={{ ...regular, color: REVIEW_GREY, fontSize: 14 }}>{review.rate_text}</Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 'none' }}>
        <TintedIcon src={STAR} color={priMaryColor} size={20} />
        <Typography sx={regular}>{review.rate_number}</Typography>
      </Box>
    </Box>
  );
}

export interface ProfileFigures {
  name: string;
  /**
   * An empty string selects the default picture; anything else is appended to the image base URL.
   */
  pro_pic: string;
  rdate: DateTime;
  /**
   * The rating as ready text, printed unchanged in two places.
   */
  review: string;
  /**
   * Shown as given and not derived from the length of reviews, so the two can differ.
   */
  total_review: number;
  /** The figure under "Load": the owner's lorries or the customer's loads. */
  loadCount: number;
  /**
   * Drawn in the order given; an empty array leaves an empty list under the figures.
   */
  reviews: readonly TotalReviewUserWise[];
}

/**
 * The label is a translation key, looked up here; the value is printed as it comes, so callers
 * format it first, as with a loadCount of 12 passed as "12".
 */
function Figure({ label, value }: { label: string; value: string }) {
  const tr = useTr();
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography sx={{ ...regular, color: REVIEW_GREY, fontSize: 14 }}>{tr(label)}</Typography>
      <Typography sx={{ ...regular, color: 'black', fontSize: 15 }}>{value}</Typography>
    </Box>
  );
}

/** A public profile: photo, name, rating, joining date, figures and the customers' reviews. */
export function ProfileReviewLayout({ profile }: { profile: ProfileFigures }) {
  const tr = useTr();
  // Two reviews with the same customer name and text produce the same id, such as "Sam|Good"
  // twice; recordKeys makes repeated ids distinct. The rows read keys by index, so this array must
  // stay in the order of profile.reviews.
  const keys = recordKeys(profile.reviews, (review) => `${review.customername}|${review.rate_text}`);
  // The photo's box hangs 25px below the band (bottom -25), and the wrapper's 25px bottom margin
  // reserves that room, so the name's own 30px margin starts beneath the photo. The figures'
  // border appends 80 to textGreyColor as an alpha pair, about half opacity, which works only
  // while that constant is a six-digit hex colour.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: 2 }}>
      <Box sx={{ position: 'relative', width: '100%', mt: '-15px', mb: '25px' }}>
        <Box
          aria-hidden
          sx={{
            width: '100%',
            height: 120,
            backgroundColor: priMaryColor,
            mask: HEADER_MASK,
            WebkitMask: HEADER_MASK,
          }}
        />
        <Box sx={{ position: 'absolute', left: '50%', bottom: -25, transform: 'translateX(-50%)' }}>
          <ProfilePhoto src={profilePhotoAddress(profile.pro_pic)} size={100} />
          <PhotoBadge size={20} placement={{ right: 2, bottom: 2 }}>
            <Box component="img" src="assets/icons/badge-check.svg" alt="" sx={{ width: 16, height: 16 }} />
          </PhotoBadge>
        </Box>
      </Box>
      <Typography component="h2" sx={{ mt: '30px', ...regular, color: 'black', fontSize: 18 }}>
        {profile.name}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TintedIcon src={STAR} color={priMaryColor} size={20} />
        <Typography sx={{ ...regular, color: priMaryColor, fontSize: 16 }}>{profile.review}</Typography>
      </Box>
      <Box
        sx={{
          mt: '20px',
          mx: '15px',
          alignSelf: 'stretch',
          height: 75,
          border: `1px solid ${textGreyColor}80`,
          borderRadius: '12px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
        }}
      >
        <Figure label="Date of Joining" value={datePart(profile.rdate)} />
        <Figure label="Load" value={String(profile.loadCount)} />
        <Figure label="Total Review" value={String(profile.total_review)} />
      </Box>
      <Box
        sx={{ mt: '15px', mx: '15px', alignSelf: 'stretch', display: 'flex', alignItems: 'center', gap: 1 }}
      >
        <TintedIcon src={STAR} color={priMaryColor} size={20} />
        <Typography sx={{ ...regular, color: textBlackColor, fontSize: 16 }}>{profile.review}</Typography>
        <Box aria-hidden sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: 'black' }} />
        <Typography sx={{ ...regular, color: textBlackColor, fontSize: 16 }}>
          {`${profile.total_review} ${tr('Review')}`}
        </Typography>
      </Box>
      <Box
        component="ul"
        aria-label={tr('Review')}
        sx={{
          listStyle: 'none',
          m: '10px 0 0',
          p: '10px',
          alignSelf: 'stretch',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        {profile.reviews.map((review, index) => (
          <ReviewRow key={keys[index]} review={review} />
        ))}
      </Box>
    </Box>
  );
}
