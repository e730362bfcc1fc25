/*
 * Puts the sign-up form together and decides when it may be sent. Opening the page starts the
 * lorry form's chain of lists, and an overlay replaces the fields until the dialling codes are
 * settled and again while a sign-up is under way. Pressing "Sign up" checks the vehicle, then the
 * fields, and then hands over to the controller.
 */
import { Box } from '@mui/material';
import { showToast, useController, usePageStart, useTr, useWatch } from '../framework';
import { whiteColor } from '../look/colors';
import { AttachLorryController } from '../session/AttachLorryController';
import { LorryDocumentCard } from '../session/LorryImageCards';
import { VerifyIdentityController } from '../session/VerifyIdentityController';
import { commonButton } from '../widgets/commonButton';
import { Form } from '../widgets/Form';
import { LoadingOverlay } from '../widgets/Overlay';
import {
  SignUpAccountFields,
  SignUpFoot,
  SignUpHeading,
  SignUpLorryFields,
  SignUpRental,
} from './SignUpSections';
import { SingUpController } from './SingUpController';

/** The registration form: the owner's account, the driver's documents and the first lorry. */
export function SingUp() {
  const tr = useTr();
  const controller = useController(SingUpController);
  const lorry = useController(AttachLorryController, { permanent: true });
  useController(VerifyIdentityController);
  const form = useWatch(controller.lorryForm);

  usePageStart((opening) => {
    void form.start(opening?.signal);
    return () => {
      controller.isLoading = false;
    };
  });

  const signUp = () => {
    // Checked apart from the fields and before them, so a missing vehicle gives one toast and no
    // field messages yet.
    if (lorry.vehicleID === null) {
      showToast(tr('Select the vehicle type first.'));
      return;
    }
    if (!form.formState.validate()) return;
    // Set before sending, so the overlay takes the button away and a second press cannot start
    // another registration.
    controller.setIsLoading(true);
    controller.getDataFromApi();
  };

  if (controller.isLoading || form.countryCodes === null) {
    return <LoadingOverlay />;
  }

  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: whiteColor }}>
      <Form state={form.formState}>
        <Box sx={{ px: 2, pb: 4, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <SignUpHeading />
          <SignUpAccountFields controller={controller} />
          <SignUpLorryFields form={form} />
          <SignUpRental controller={controller} />
          <LorryDocumentCard lorry={lorry} />
          {commonButton(signUp, 'Sign up')}
          <SignUpFoot />
        </Box>
      </Form>
    </Box>
  );
}
