import { Box, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, useStep, useTr, useWatch } from '../framework';
import { whiteColor } from '../look/colors';
import { Typographyy } from '../look/Typographyy';
import { commonButton } from '../widgets/commonButton';
import { ANGLE_LEFT_CIRCLE_ICON } from '../widgets/leaveIcons';
import { PasswordField } from '../widgets/PasswordField';
import { TintedIcon } from '../widgets/TintedIcon';
import { PASSWORDS_DIFFER } from './CreateNewPasswordController';
import { createNewPasswordController } from './passwordReset';

/** The new password, typed twice. */
export function CreateNewPassword() {
  const tr = useTr();
  const [controller] = useState(() => createNewPasswordController());
  useWatch(controller);
  const submit = useStep((on) => controller.submit(on));
  return (
    <Box sx={{ flex: 1, position: 'relative', bgcolor: whiteColor, overflowY: 'auto' }}>
      <IconButton
        aria-label={tr('Back')}
        onClick={() => nav.back()}
        sx={{ position: 'absolute', top: 40, left: 16 }}
      >
        <TintedIcon src={ANGLE_LEFT_CIRCLE_ICON} color="black" size={32} mirrored />
      </IconButton>
      <Box
        sx={{
          minHeight: '100%',
          px: 3,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 2,
        }}
      >
        <Box component="img" src="assets/logo/logo.png" alt="" sx={{ width: '100%' }} />
        <Typography component="h1" sx={Typographyy.headLine}>
          {tr('Enter new Password')}
        </Typography>
        <PasswordField
          controller={controller.passwordController}
          hintKey="Password"
          hidden={controller.isPasswordShow}
          onToggle={() => controller.setIsPasswordShow()}
        />
        <PasswordField
          controller={controller.confirmPasswordController}
          hintKey="Confirm"
          hidden={controller.isNewPasswordShow}
          onToggle={() => controller.setIsNewPasswordShow()}
          errorKey={controller.passwordsDiffer ? PASSWORDS_DIFFER : null}
        />
        {commonButton(submit.run, 'Submit', submit.busy)}
      </Box>
    </Box>
  );
}
