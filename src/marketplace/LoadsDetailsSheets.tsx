/*
 * Opens two bottom sheets, one that confirms a deletion and one that takes a rating. Each sheet
 * gets its own handle from nav.bottomSheet and runs its request as a step, whose navigator then
 * closes the sheet by that handle and, on success, the page beneath. The feedback text and the
 * stars are held by the caller, so they outlast the sheet and are read back when the rating is
 * sent.
 */
import { Avatar, Box, Button, Rating, Typography } from '@mui/material';
import { useState } from 'react';
import { LoadApi } from '../backend/LoadApi';
import { message, ok, REQUEST_FAILED, showReply } from '../backend/replies';
import { isReplyObject, replyObject } from '../backend/replyBody';
import { type NavHandle, nav, type PageNavigator, showToast, tr, useStep, useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor } from '../look/colors';
import { decimalText } from '../models/decimalText';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { requiredOwnerId } from '../session/signedInOwner';
import { commonButton } from '../widgets/commonButton';
import { hintStyle } from '../widgets/commonTextField';
import { snakbar } from '../widgets/snakbar';
import { type TextEditingController, useControllerText } from '../widgets/TextEditingController';

interface DeleteSheetProps {
  id: string;
  /**
   * The handle of this very sheet, so that closing names it and not whatever is on top.
   */
  self: NavHandle;
  after: () => void;
}

/** On "200" closes this sheet and its page and runs `after`, else shows the reply's message. */
function DeleteSheet({ id, self, after }: DeleteSheetProps) {
  const tr = useTr();
  const confirm = useStep(async (on) => {
    // The owner id is awaited before the request goes out; if that throws, nothing is sent.
    const reply = await new LoadApi().update_load(id, await requiredOwnerId());
    // The code is compared as text, so a number 200 or a reply that is not an object counts as a
    // failure.
    if (isReplyObject(reply) && reply.ResponseCode === '200') {
      // The sheet goes before its page, and the caller's follow-up, such as fetching the list
      // again, runs last.
      on.close(self);
      on.closePage();
      after();
    } else {
      snakbar(message(reply));
    }
  });
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box
        sx={{
          width: 64,
          height: 64,
          borderRadius: '50%',
          bgcolor: 'rgba(136, 170, 153, 0.2)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box component="img" src="assets/icons/walleticon.svg" alt="" sx={{ width: 32, height: 32 }} />
      </Box>
      <Typography component="h2" sx={{ fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor }}>
        {tr('Are you want to delete Load?')}
      </Typography>
      <Typography sx={{ textAlign: 'center', color: textGreyColor }}>
        {tr('if you delete this Load you would not be able to view or bid on this load')}
      </Typography>
      <Box sx={{ display: 'flex', gap: 2, width: '100%' }}>
        <Button
          variant="outlined"
          color="error"
          onClick={() => nav.close(self)}
          sx={{ flex: 1, height: 48, borderRadius: '16px' }}
        >
          {tr('No')}
        </Button>
        <Box sx={{ flex: 1 }}>{commonButton(confirm.run, 'Yes,Continue')}</Box>
      </Box>
    </Box>
  );
}

/**
 * Asks before deleting a load or booking; on "200" closes the sheet and the page and runs `after`,
 * else shows the reply's message and keeps the sheet.
 */
export function openDeleteSheet(id: string, after: () => void): void {
  nav.bottomSheet((self) => <DeleteSheet id={id} self={self} after={after} />);
}

export interface RatingTarget {
  image: string;
  name: string;
  mobile: string;
}

interface RatingSheetProps extends RatingTarget {
  /** The stars chosen last on this page: what the bar shows is what is sent. */
  initialStars: number;
  feedback: TextEditingController;
  onStars: (value: number) => void;
  onSend: (on: PageNavigator) => Promise<void>;
}

/**
 * Keeps the stars twice: in local state to redraw the bar, and through onStars with the caller,
 * which is where sendRating reads them. Both must change together, or the bar would show another
 * rating than the one sent.
 */
function RatingSheet({ image, name, mobile, initialStars, feedback, onStars, onSend }: RatingSheetProps) {
  const tr = useTr();
  const send = useStep(onSend);
  const text = useControllerText(feedback);
  const [stars, setStars] = useState(initialStars);
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
      <Avatar src={`${imageBaseUrl()}${image}`} alt={name} sx={{ width: 72, height: 72 }} />
      <Typography sx={{ fontFamily: 'urbani_extrabold', fontSize: 18, color: textBlackColor }}>
        {name}
      </Typography>
      <Typography sx={{ color: textGreyColor }}>{mobile}</Typography>
      <Rating
        value={stars}
        precision={0.5}
        onChange={(_, value) => {
          // Tapping the chosen star again makes the Rating report null. That becomes 0 stars,
          // which sendRating refuses, so after 3.5 is tapped twice a rating has to be chosen anew.
          const next = value !== null && Number.isFinite(value) ? value : 0;
          setStars(next);
          onStars(next);
        }}
        sx={{ color: priMaryColor, '& .MuiRating-iconEmpty': { color: 'rgba(136, 170, 153, 0.3)' } }}
      />
      <Box
        component="input"
        value={text}
        placeholder={tr('Enter your Feedback')}
        aria-label={tr('Enter your Feedback')}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => {
          feedback.text = event.target.value;
        }}
        sx={{
          width: '100%',
          height: 48,
          px: 1.5,
          border: '1px solid rgba(158, 158, 158, 0.5)',
          borderRadius: '12px',
          fontSize: 16,
          fontFamily: 'urbani_regular',
          color: textBlackColor,
          bgcolor: 'transparent',
          outline: 'none',
          '&:focus': { borderColor: priMaryColor },
          '&::placeholder': hintStyle,
        }}
      />
      {commonButton(send.run, `${tr('Rate to')} ${name}`)}
    </Box>
  );
}

export interface RatingRequest {
  id: string;
  uid: string;
  feedback: TextEditingController;
  /**
   * Read at the time of use: once when the sheet opens, for its first stars, and again on sending.
   */
  rating: () => number;
  setRating: (value: number) => void;
}

/** A rating sent closes its sheet and, when taken, its page; nothing else. */
async function sendRating(
  { id, uid, feedback, rating }: RatingRequest,
  on: PageNavigator,
  sheet: NavHandle,
): Promise<void> {
  // Taken once before the request, so that the value checked is the value sent.
  const stars = rating();
  // Without text or with 0 stars nothing is sent and the sheet stays open; 0.5, the lowest step of
  // the bar, passes.
  if (feedback.text === '' || stars === 0) return;
  const reply = replyObject(await new LoadApi().rating(id, feedback.text, decimalText(stars), uid));
  // Without a usable reply the sheet stays open, with text and stars in place for another try.
  if (!reply) {
    showToast(tr(REQUEST_FAILED));
    return;
  }
  showReply(reply);
  // Any reply object closes the sheet, even a refusal, which showReply has just handled; the page
  // closes for an accepted rating only.
  on.close(sheet);
  if (ok(reply)) on.closePage();
}

/** The customer's rating: stars and a feedback line; a rating sent closes the sheet and, when taken, the page. */
export function openRatingSheet(target: RatingTarget, request: RatingRequest): void {
  const initialStars = request.rating();
  nav.bottomSheet((self) => (
    <RatingSheet
      {...target}
      initialStars={initialStars}
      feedback={request.feedback}
      onStars={request.setRating}
      onSend={(on) => sendRating(request, on, self)}
    />
  ));
}
