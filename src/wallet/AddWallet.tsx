/*
 * Renders the top-up form: an amount field with preset chips, the payment methods, and a Proceed
 * button that opens the chosen method's details page. The amount text, selected id and fetched
 * methods live in the controller, while the component keeps only whether the fetch succeeded,
 * which swaps the placeholders for the list. Opening the page clears the amount and starts the
 * fetch; closing it clears the selection.
 */
import { Box, Chip, Divider, InputBase, Radio, Typography } from '@mui/material';
import { Fragment, useState } from 'react';
import { useController, usePageStart, useStep, useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor, whiteColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';
import type { Paymentdatum } from '../models/PaymentGateway';
import { EarningScreenController } from '../session/EarningScreenController';
import { HomePageController } from '../session/HomePageController';
import { commonButton } from '../widgets/commonButton';
import { commonSimmer } from '../widgets/commonSimmer';
import { recordKeys } from '../widgets/recordKeys';
import { PrimaryAppBar } from '../widgets/SupportAppBar';
import { useControllerText } from '../widgets/TextEditingController';
import { AddWalletController } from './AddWalletController';
import { PaymentDetailsPage } from './PaymentDetailsPage';

const PLACEHOLDER_ROWS = 5;
const caption = { color: textBlackColor, fontFamily: 'urbani_extrabold', fontSize: 16, mb: 1 } as const;

/**
 * The whole row is a click target. The radio reports its own change and stops its click from
 * bubbling, otherwise one tap on it would call `onSelect` twice. Its accessible name is the
 * method's title, as the picture has an empty alt text.
 */
function MethodRow({
  method,
  selected,
  onSelect,
}: {
  method: Paymentdatum;
  selected: boolean;
  onSelect: () => void;
}) {
  // The selected background appends "14" to the primary colour as a hex alpha byte (20 of 255,
  // about 8 percent), so that constant has to stay a six-digit hex colour.
  return (
    <Box
      component="li"
      onClick={onSelect}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        borderRadius: '12px',
        cursor: 'pointer',
        border: `1px solid ${selected ? priMaryColor : '#E0E0E0'}`,
        bgcolor: selected ? `${priMaryColor}14` : whiteColor,
      }}
    >
      {method.img ? (
        <Box
          component="img"
          src={`${imageBaseUrl()}${method.img}`}
          alt=""
          sx={{ width: 44, height: 44, objectFit: 'contain' }}
        />
      ) : (
        commonSimmer(44, 44)
      )}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap sx={{ fontFamily: 'urbani_extrabold', color: textBlackColor }}>
          {method.title ?? ''}
        </Typography>
        <Typography
          sx={{
            fontFamily: 'urbani_regular',
            color: textGreyColor,
            fontSize: 13,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {method.subtitle ?? ''}
        </Typography>
      </Box>
      <Radio
        checked={selected}
        onClick={(event) => event.stopPropagation()}
        onChange={onSelect}
        slotProps={{ input: { 'aria-label': method.title ?? '' } }}
      />
    </Box>
  );
}

/** The manual wallet top-up: amount, payment method, then the method's details page. */
export function AddWallet() {
  const tr = useTr();
  // Registered as permanent, so a visit must not count on a new instance: page start clears the
  // amount and the cleanup drops the selection.
  const controller = useController(AddWalletController, { permanent: true });
  useController(HomePageController);
  useController(EarningScreenController);
  // The controller owns the text. Typing writes to it and a preset chip goes through `setPrice`,
  // and both show up in the field through this value.
  const amount = useControllerText(controller.amountController);
  // Turns true only after a successful fetch, so a failed one leaves the placeholders standing.
  const [isLoaded, setIsLoaded] = useState(false);

  usePageStart((page) => {
    controller.amountController.clear();
    // Not awaited, so that the cleanup below can be returned at once.
    void controller.fetchMethods().then((fetched) => {
      // A reply that comes after the page has closed is ignored. Without a page there is no signal
      // to consult, and the result counts as wanted.
      if (!page?.signal.aborted && fetched) setIsLoaded(true);
    });
    // Runs when the page closes, not when the details page covers it, which is why coming back
    // from there finds the method still selected.
    return () => {
      controller.selectMethode = '';
    };
  });

  const proceed = useStep(async (on) => {
    // A null amount has already been reported to the user by this call, so the step just ends.
    if (controller.typedAmount() === null) return;
    const method = controller.selectedMethod;
    // With no method selected nothing opens. Awaiting the result keeps the step unfinished while
    // the details page is open, and `proceed.busy` passes that state to the button.
    if (method) await on.push(<PaymentDetailsPage method={method} />).result;
  });

  const methods = controller.paymentGateway?.paymentdata ?? [];
  // Keys are built from the full list and read by index. Hidden methods are therefore skipped
  // while rendering, not filtered out beforehand: if the first of two is hidden, the second must
  // still read `keys[1]`.
  const keys = recordKeys(methods, (method) => method.id);
  // The list replaces the placeholders once loaded, even if hidden methods leave it empty. Only a
  // `p_show` of exactly "0" hides a method; one without the field is shown.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: whiteColor, minHeight: 0 }}>
      <PrimaryAppBar title={tr('Add Wallet')} />
      <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: whiteColor }}>
        <Box sx={{ bgcolor: priMaryColor, height: 40 }} />
        <Box
          sx={{
            mx: 2,
            mt: '-32px',
            mb: 2,
            p: 2,
            bgcolor: whiteColor,
            borderRadius: '16px',
            boxShadow: '0 2px 12px rgba(0,0,0,0.15)',
          }}
        >
          <Typography sx={caption}>{tr('Enter Amount')}</Typography>
          <Box sx={{ border: '1px solid #E0E0E0', borderRadius: '12px', p: 1.5, mb: 2.5 }}>
            <InputBase
              fullWidth
              value={amount}
              onChange={(event) => {
                // Stored just as typed. `inputMode` merely suggests a keyboard, so letters and
                // signs get this far and are refused when Proceed asks for the amount.
                controller.amountController.text = event.target.value;
              }}
              placeholder={tr('Enter Amount')}
              inputProps={{ inputMode: 'numeric', 'aria-label': tr('Enter Amount') }}
              sx={{ fontFamily: 'urbani_extrabold', fontSize: 18 }}
            />
            <Divider sx={{ my: 1 }} />
            <Box sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}>
              {controller.presetAmounts.map((preset) => (
                <Chip
                  key={preset}
                  label={preset}
                  onClick={() => controller.setPrice(preset)}
                  variant="outlined"
                />
              ))}
            </Box>
          </Box>
          <Typography sx={caption}>{tr('Select Payment Gateway')}</Typography>
          {isLoaded ? (
            <Box
              component="ul"
              aria-label={tr('Select Payment Gateway')}
              sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}
            >
              {methods.map((method, index) =>
                method.p_show === '0' ? null : (
                  <MethodRow
                    key={keys[index]}
                    method={method}
                    selected={method.id === controller.selectMethode}
                    onSelect={() => controller.setSelectMethode(method.id ?? '')}
                  />
                ),
              )}
            </Box>
          ) : (
            <Box
              role="progressbar"
              aria-label={tr('Loading')}
              sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
            >
              {Array.from({ length: PLACEHOLDER_ROWS }, (_, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholders never move
                <Fragment key={index}>{commonSimmer(68, Number.POSITIVE_INFINITY)}</Fragment>
              ))}
            </Box>
          )}
        </Box>
      </Box>
      <Box sx={{ p: 2, flex: 'none' }}>{commonButton(proceed.run, 'Proceed', proceed.busy)}</Box>
    </Box>
  );
}
