/*
 * Collects the receiver, amount and message of a wallet transfer and hands them to
 * transferToFriend as typed. The button runs the transfer as a step, whose busy flag goes back to
 * the button. The form is emptied only when the transfer is confirmed, so after a refusal the
 * owner can correct what was typed.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useStep, useTr } from '../framework';
import { textBlackColor, whiteColor } from '../look/colors';
import { commonButton } from '../widgets/commonButton';
import { commonTextField } from '../widgets/commonTextField';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { TextEditingController } from '../widgets/TextEditingController';
import { transferToFriend } from './WalletScreenController';

/** Placeholders in the theme's hint colour, so that they do not read as typed values. */
const hintPlaceholders = {
  '& .MuiOutlinedInput-root .MuiOutlinedInput-input::placeholder': { color: 'text.secondary' },
} as const;

const label = { color: textBlackColor, fontFamily: 'urbani_extrabold', fontSize: 15, mt: 2, mb: 1 } as const;

/** Receiver number, amount and message of a transfer to another user's wallet. */
export function TransferToFriend() {
  const tr = useTr();
  // Made in a state initialiser, so the three text controllers are created once and survive
  // redraws; made in the body, they would be replaced on each render and the typed text lost.
  const [fields] = useState(() => ({
    receiver: new TextEditingController(),
    amount: new TextEditingController(),
    message: new TextEditingController(),
  }));
  const transfer = useStep(async (on) => {
    const confirmed = await transferToFriend(on, {
      receiver: fields.receiver.text,
      amount: fields.amount.text,
      message: fields.message.text,
    });
    // A result that is not confirmed leaves all three fields as they were.
    if (!confirmed) return;
    fields.receiver.clear();
    fields.amount.clear();
    fields.message.clear();
  });
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={tr('transfer to a friend')} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2, ...hintPlaceholders }}>
        <Typography sx={label}>{tr('Receiver number')}</Typography>
        {commonTextField(fields.receiver, 'phone', 'phone')}
        <Typography sx={label}>{tr('Amount')}</Typography>
        {commonTextField(fields.amount, '100', 'number')}
        <Typography sx={label}>{tr('Message')}</Typography>
        {commonTextField(fields.message, 'Ex (of the reason for the transfer)', 'text')}
        <Box sx={{ mt: 3 }}>{commonButton(transfer.run, 'Transfer', transfer.busy)}</Box>
      </Box>
    </Box>
  );
}
