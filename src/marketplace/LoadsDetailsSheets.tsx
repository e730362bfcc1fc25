import { Avatar, Box, Button, Rating, Typography } from '@mui/material';
import { useState } from 'react';
import { ApiProvider } from '../backend/ApiProvider';
import { imageBaseUrl } from '../backend/imageBaseUrl';
import { REQUEST_FAILED } from '../backend/replies';
import { isReplyObject, type ReplyBody } from '../backend/replyBody';
import { nav, registry, showToast, tr, useTr } from '../framework';
import { decimalText } from '../models/decimalText';
import { type JsonObject, parseJson } from '../models/json';
import { HomePageController } from '../session/HomePageController';
import { priMaryColor, textBlackColor, textGreyColor } from '../shell/colors';
import { CommonButton } from '../widgets/commonButton';
import { hintStyle } from '../widgets/commonTextField';
import { snakbar } from '../widgets/snakbar';
import { type TextEditingController, useControllerText } from '../widgets/TextEditingController';

/** Runs the action, ignoring presses while an earlier run is still waiting for its reply. */
function oneAtATime(action: () => Promise<void>): () => void {
  let busy = false;
  return () => {
    if (busy) return;
    busy = true;
    void action().finally(() => {
      busy = false;
    });
  };
}

const message = (reply: JsonObject) => (typeof reply.ResponseMsg === 'string' ? reply.ResponseMsg : '');

function DeleteSheet({ onConfirm }: { onConfirm: () => void }) {
  const tr = useTr();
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
          onClick={() => nav.back()}
          sx={{ flex: 1, height: 48, borderRadius: '16px' }}
        >
          {tr('No')}
        </Button>
        <Box sx={{ flex: 1 }}>
          <CommonButton action={onConfirm} labelKey="Yes,Continue" />
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Asks before deleting a load or booking; on "200" closes the sheet and the page and runs `after`,
 * else shows the reply's message and keeps the sheet.
 */
export function openDeleteSheet(id: string, after: () => void): void {
  const confirm = async () => {
    let reply: ReplyBody;
    try {
      const ownerId = registry.find(HomePageController).userData.id;
      reply = await new ApiProvider().update_load(id, ownerId);
    } catch (error) {
      console.debug('delete failed', error);
      showToast(tr(REQUEST_FAILED));
      return;
    }
    if (isReplyObject(reply) && reply.ResponseCode === '200') {
      nav.back();
      nav.back();
      after();
    } else {
      snakbar(isReplyObject(reply) ? message(reply) : tr(REQUEST_FAILED));
    }
  };
  const press = oneAtATime(confirm);
  void nav.bottomSheet(() => <DeleteSheet onConfirm={press} />);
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
  onSend: () => void;
}

function RatingSheet({ image, name, mobile, initialStars, feedback, onStars, onSend }: RatingSheetProps) {
  const tr = useTr();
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
      <CommonButton action={onSend} labelKey={`${tr('Rate to')} ${name}`} />
    </Box>
  );
}

export interface RatingRequest {
  id: string;
  uid: string;
  feedback: TextEditingController;
  rating: () => number;
  setRating: (value: number) => void;
}

/** The rating reply's object; the reply may come as JSON text. */
function ratingReply(reply: ReplyBody): JsonObject | null {
  const value = typeof reply === 'string' ? parseJson(reply) : reply;
  return isReplyObject(value ?? undefined) ? (value as JsonObject) : null;
}

async function sendRating({ id, uid, feedback, rating }: RatingRequest): Promise<void> {
  const stars = rating();
  if (feedback.text === '' || stars === 0) return;
  let reply: JsonObject | null;
  try {
    reply = ratingReply(await new ApiProvider().rating(id, feedback.text, decimalText(stars), uid));
  } catch (error) {
    console.debug('rating failed', error);
    reply = null;
  }
  if (!reply) {
    showToast(tr(REQUEST_FAILED));
    return;
  }
  showToast(message(reply));
  nav.back();
  if (reply.Result === 'true') nav.back();
}

/** The customer's rating: stars and a feedback line; a rating sent closes the sheet and, when taken, the page. */
export function openRatingSheet(target: RatingTarget, request: RatingRequest): void {
  const press = oneAtATime(() => sendRating(request));
  const initialStars = request.rating();
  void nav.bottomSheet(() => (
    <RatingSheet
      {...target}
      initialStars={initialStars}
      feedback={request.feedback}
      onStars={request.setRating}
      onSend={press}
    />
  ));
}
