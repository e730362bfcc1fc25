/*
 * Draws the buttons below a conversation's newest message and the two dialogs they open. One
 * controller is built per mounting; the live chat subscription hands it each received document,
 * and the same document decides whether the confirm-order button shows. Taps go to that
 * controller. For a payment it calls back with a navigator, an amount and a pay function, and the
 * commission dialog runs that function and closes when it ends.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, type PageNavigator, usePage, useStep, useTr } from '../framework';
import { priMaryColor, textBlackColor } from '../look/colors';
import type { StoredDocument } from '../platform/ports';
import { watchChat } from '../session/chatDocuments';
import { commonButton } from '../widgets/commonButton';
import type { ChatPageController } from './ChatPageController';
import { CommissionPledgeController, confirmOrderState } from './CommissionPledgeController';
import { useLiveResult } from './useLiveResult';

const dialogBody = { p: 3, display: 'flex', flexDirection: 'column', gap: 2 } as const;
const dialogText = { color: textBlackColor, whiteSpace: 'pre-line', textAlign: 'center' } as const;

const orderButton = {
  bgcolor: '#E0E0E0',
  color: 'black',
  borderRadius: '12px',
  fontFamily: 'urbani_extrabold',
  '&:hover': { bgcolor: '#D5D5D5' },
} as const;

/** One of the grey buttons below the newest message; takes no taps while busy. */
function OrderButton({ label, busy, onClick }: { label: string; busy: boolean; onClick: () => void }) {
  return (
    <Button variant="contained" disableElevation sx={orderButton} disabled={busy} onClick={onClick}>
      {label}
    </Button>
  );
}

/** The dialog's secondary action: outlined in the brand colour beside the filled confirm button. */
const cancelButton = {
  height: 48,
  borderRadius: '16px',
  borderColor: priMaryColor,
  color: textBlackColor,
  fontSize: 16,
  fontFamily: 'urbani_extrabold',
  '&:hover': { borderColor: priMaryColor, bgcolor: 'transparent' },
} as const;

/** A dialog with a text, the confirm (primary) and the cancel button; closes with true on confirm. */
function ConfirmDialog({ text, close }: { text: string; close: (confirmed: boolean) => void }) {
  const tr = useTr();
  return (
    <Box sx={dialogBody}>
      <Typography sx={dialogText}>{text}</Typography>
      {commonButton(() => close(true), 'button.confirm')}
      <Button variant="outlined" fullWidth onClick={() => close(false)} sx={cancelButton}>
        {tr('button.cancel')}
      </Button>
    </Box>
  );
}

/**
 * Only a result of exactly true counts as consent: the cancel button's false and a dialog that
 * ends without a value both resolve to false.
 */
function confirmText(text: string): Promise<boolean> {
  return nav
    .dialog<boolean>((self) => (
      <ConfirmDialog text={text} close={(confirmed) => nav.close(self, confirmed)} />
    ))
    .result.then((confirmed) => confirmed === true);
}

interface CommissionDialogProps {
  text: string;
  pay: () => Promise<void>;
  close: () => void;
}

/**
 * The commission amount with confirm and cancel; confirm pays, and the dialog shows its progress
 * indicator until the payment has ended (its code page opens above it meanwhile), then closes.
 */
function CommissionDialog({ text, pay, close }: CommissionDialogProps) {
  const tr = useTr();
  // The finally closes the dialog whether the payment succeeds or fails, so a rejected payment
  // cannot leave it standing with its spinner. While busy, the confirm button is replaced and
  // cancel is disabled, so a started payment is neither repeated nor cancelled from here.
  const { busy, run: confirm } = useStep(() => pay().finally(close));
  return (
    <Box sx={dialogBody}>
      <Typography sx={dialogText}>{text}</Typography>
      {busy ? (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <CircularProgress size={28} aria-label={tr('Loading')} />
        </Box>
      ) : (
        commonButton(confirm, 'button.confirm')
      )}
      {commonButton(close, 'button.cancel', busy)}
    </Box>
  );
}

/**
 * Resolves when the dialog has closed, by cancel as well as after a payment, so a caller cannot
 * read from it whether anything was paid.
 */
function confirmCommission(on: PageNavigator, text: string, pay: () => Promise<void>): Promise<void> {
  const dialog = on.dialog<void>(
    (self) => <CommissionDialog text={text} pay={pay} close={() => nav.close(self)} />,
    { dismissible: false },
  );
  return dialog.result.then(() => undefined);
}

/** The pledge, delivered and confirm-order buttons below the newest message of a conversation. */
export function CommissionPledge({ controller: chat }: { controller: ChatPageController }) {
  const tr = useTr();
  const page = usePage();
  // The initializer keeps one controller across renders; building it in the render body would lose
  // its busy steps and its last chat document. It holds on to the chat, page key and translator of
  // the first render.
  const [pledge] = useState(
    () =>
      new CommissionPledgeController(chat, page?.key ?? null, (on, amount, pay) =>
        confirmCommission(on, tr('commission.deduction').replaceAll('{amount}', amount), pay),
      ),
  );
  // The paid flag of the last document received, used while no result is at hand. If it is true
  // and the subscription starts again, the confirm button stays hidden during the wait instead of
  // flashing up.
  const [ownerFlag, setOwnerFlag] = useState(false);
  const chatId = chat.chatId;
  // Without a chat id nothing is subscribed and the result stays waiting; with the flag still
  // false that reads as open and unpaid, so the confirm button shows.
  const live = useLiveResult<StoredDocument | null>(
    (next, fail) =>
      chatId === null
        ? () => {}
        : watchChat(
            chatId,
            (document) => {
              // Stored outside React state because the controller reads it after a booking
              // payment, to learn whether the customer has paid too.
              pledge.lastChat = document;
              // The false has no effect here: a received document or null is not undefined, and
              // only undefined falls back to the last flag.
              setOwnerFlag(confirmOrderState(document, false).ownerCommissionPaid);
              next(document);
            },
            fail,
          ),
    [chatId],
  );
  // Undefined and null mean different things here: waiting passes undefined and keeps the last
  // flag, while a failed subscription passes null and counts as open and unpaid, which leaves the
  // confirm button usable.
  const state =
    live.state === 'ready'
      ? confirmOrderState(live.value, ownerFlag)
      : live.state === 'failed'
        ? confirmOrderState(null, ownerFlag)
        : confirmOrderState(undefined, ownerFlag);
  const showConfirm = state.isOpen && !state.ownerCommissionPaid;

  // Two busy states cover different spans: isOrdering greys the confirm button from the tap on,
  // including the commission lookup, while isCommissionLoading swaps it for a spinner once the
  // owner has confirmed the amount and the payment runs.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, p: 1.5 }}>
      <OrderButton
        label={tr('approved')}
        busy={false}
        onClick={() => void confirmText(tr('approved.text')).then((yes) => yes && pledge.acceptPledge())}
      />
      {chat.loadStatus === 'Accepted' ? (
        <OrderButton
          label={tr('Delivered')}
          busy={pledge.isReporting}
          onClick={() => void pledge.delivered()}
        />
      ) : null}
      {showConfirm ? (
        chat.isCommissionLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <CircularProgress size={28} aria-label={tr('Loading')} />
          </Box>
        ) : (
          <OrderButton
            label={tr('tooltip.confirm_order')}
            busy={pledge.isOrdering}
            onClick={() => void pledge.confirmOrder()}
          />
        )
      ) : null}
    </Box>
  );
}
