/*
 * Shows where to transfer the money and reports the transfer afterwards. The amount is not on this
 * page: AddWalletController reads it from its own field at submit time, joins it with the transfer
 * number typed here, and answers whether the page is to close.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { registry, usePage, useStep, useTr } from '../framework';
import { textBlackColor, whiteColor } from '../look/colors';
import type { Paymentdatum } from '../models/PaymentGateway';
import { commonButton } from '../widgets/commonButton';
import { commonTextField } from '../widgets/commonTextField';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { TextEditingController } from '../widgets/TextEditingController';
import { AddWalletController } from './AddWalletController';
import { _buildCopyableLines } from './copyableLines';

/** A payment method's account details with copy buttons, and the transfer number to report. */
export function PaymentDetailsPage({ method }: { method: Paymentdatum }) {
  const tr = useTr();
  const page = usePage();
  // The initialiser creates one text controller per mount, so the typed number survives new
  // renders.
  const [transferNumberController] = useState(() => new TextEditingController());
  const submit = useStep(async (on) => {
    const replied = await registry.put(AddWalletController).paymentSuccessful(transferNumberController.text);
    // True means that a reply came, even a refusal. With a refused amount or no reply at all, the
    // page stays open and keeps the typed number for another try.
    if (replied) on.closePage();
  });
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={method.title ?? ''} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography
          component="h2"
          sx={{ color: textBlackColor, fontFamily: 'urbani_extrabold', fontSize: 18, mb: 1 }}
        >
          {`${tr('Details')} :`}
        </Typography>
        <Box sx={{ border: '1px solid #E0E0E0', borderRadius: '12px', px: 1.5, py: 1, mb: 2.5 }}>
          {_buildCopyableLines(method.subtitle ?? '', page)}
        </Box>
        {commonTextField(transferNumberController, 'Transfer number', 'text')}
        <Box sx={{ mt: 3 }}>{commonButton(submit.run, 'Submit', submit.busy)}</Box>
      </Box>
    </Box>
  );
}
