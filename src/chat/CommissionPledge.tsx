import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, useTr } from '../framework';
import type { StoredDocument } from '../platform/ports';
import { textBlackColor } from '../shell/colors';
import { CommonButton } from '../widgets/commonButton';
import type { ChatPageController } from './ChatPageController';
import { CommissionPledgeController, confirmOrderState } from './CommissionPledgeController';
import { watchChat } from './chatDocuments';
import { useLiveResult } from './useLiveResult';

const orderButton = {
  bgcolor: '#E0E0E0',
  color: 'black',
  borderRadius: '12px',
  fontFamily: 'urbani_extrabold',
  '&:hover': { bgcolor: '#D5D5D5' },
} as const;

/** A dialog with a text and the confirm and cancel buttons; closes with true on confirm. */
function ConfirmDialog({ text }: { text: string }) {
  return (
    <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography sx={{ color: textBlackColor, whiteSpace: 'pre-line', textAlign: 'center' }}>
        {text}
      </Typography>
      <CommonButton labelKey="button.confirm" action={() => nav.back(true)} />
      <CommonButton labelKey="button.cancel" action={() => nav.back(false)} />
    </Box>
  );
}

function confirmText(text: string): Promise<boolean> {
  return nav.dialog<boolean>(() => <ConfirmDialog text={text} />).then((confirmed) => confirmed === true);
}

/** The pledge, delivered and confirm-order buttons below the newest message of a conversation. */
export function CommissionPledge({ controller: chat }: { controller: ChatPageController }) {
  const tr = useTr();
  const [pledge] = useState(
    () =>
      new CommissionPledgeController(chat, (amount) =>
        confirmText(tr('commission.deduction').replaceAll('{amount}', amount)),
      ),
  );
  const [ownerFlag, setOwnerFlag] = useState(false);
  const chatId = chat.chatId;
  const live = useLiveResult<StoredDocument | null>(
    (next, fail) =>
      chatId === null
        ? () => {}
        : watchChat(
            chatId,
            (document) => {
              pledge.lastChat = document;
              setOwnerFlag(confirmOrderState(document, false).ownerCommissionPaid);
              next(document);
            },
            fail,
          ),
    [chatId],
  );
  const state =
    live.state === 'ready'
      ? confirmOrderState(live.value, ownerFlag)
      : live.state === 'failed'
        ? confirmOrderState(null, ownerFlag)
        : confirmOrderState(undefined, ownerFlag);
  const showConfirm = state.isOpen && !state.ownerCommissionPaid;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
      <Button
        variant="contained"
        disableElevation
        sx={orderButton}
        onClick={() => void confirmText(tr('approved.text')).then((yes) => yes && pledge.acceptPledge())}
      >
        {tr('approved')}
      </Button>
      {chat.loadStatus === 'Accepted' ? (
        <Button variant="contained" disableElevation sx={orderButton} onClick={() => void pledge.delivered()}>
          {tr('Delivered')}
        </Button>
      ) : null}
      {showConfirm ? (
        chat.isCommissionLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={28} aria-label={tr('Loading')} />
          </Box>
        ) : (
          <Button
            variant="contained"
            disableElevation
            sx={orderButton}
            onClick={() => void pledge.confirmOrder()}
          >
            {tr('tooltip.confirm_order')}
          </Button>
        )
      ) : null}
    </Box>
  );
}
