import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, showToast, useController, usePageStart, useTr } from '../framework';
import { whiteColor } from '../look/colors';
import { Typographyy } from '../look/Typographyy';
import { ManagePageCalling } from '../session/ManagePageCalling';
import { CountryCodeSelect } from '../widgets/CountryCodeSelect';
import { commonButton } from '../widgets/commonButton';
import { CommonTextField } from '../widgets/commonTextField';
import { initPlatformState } from '../widgets/initPlatformState';
import { LoadingOverlay } from '../widgets/Overlay';
import { PasswordField } from '../widgets/PasswordField';
import { QuestionLink, TextLink } from './formParts';
import { CHOOSE_CODE, ENTER_MOBILE, LoginScreenController } from './LoginScreenController';
import { useCountryCodes } from './useCountryCodes';

/** Dialling code, mobile number and, once the number is known, the password. */
export function LoginScreen() {
  const controller = useController(LoginScreenController);
  const tr = useTr();
  const { codes, retryIfFailed } = useCountryCodes();
  const [selectedCode, setSelectedCode] = useState<string | null>(null);
  const [codeMissing, setCodeMissing] = useState(false);

  usePageStart(() => void new ManagePageCalling().setOnBoarding());

  if (codes === null) {
    return <LoadingOverlay />;
  }

  const onLogin = () => {
    if (controller.mobileController.text === '') {
      controller.setIsMobile(true);
      showToast(tr(ENTER_MOBILE));
      return;
    }
    void initPlatformState();
    if (selectedCode === null) {
      setCodeMissing(true);
      showToast(tr(CHOOSE_CODE));
      return;
    }
    void controller.checkController(selectedCode);
  };

  return (
    <Box sx={{ flex: 1, position: 'relative', bgcolor: whiteColor, overflow: 'hidden' }}>
      <Box
        component="img"
        src="assets/image/Image (14).png"
        alt=""
        sx={{ position: 'absolute', top: 0, left: 0, width: '100%', height: '50%', objectFit: 'cover' }}
      />
      <Box
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: '70%',
          bgcolor: whiteColor,
          borderRadius: '24px 24px 0 0',
          px: 3,
          pt: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          overflowY: 'auto',
        }}
      >
        <Typography component="h1" sx={Typographyy.headLine}>
          {tr('Welcome Back!')}
        </Typography>
        <Typography sx={Typographyy.titleText}>{tr('Let’s login for explore continues')}</Typography>
        <Typography sx={{ ...Typographyy.titleText, color: 'black', mt: 1 }}>
          {tr('Mobile Number')}
        </Typography>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Box sx={{ flex: 1 }}>
            <CountryCodeSelect
              codes={codes}
              value={selectedCode}
              onOpen={retryIfFailed}
              error={codeMissing}
              onChange={(code) => {
                setSelectedCode(code);
                setCodeMissing(false);
              }}
            />
          </Box>
          <Box sx={{ flex: 2 }}>
            <CommonTextField
              controller={controller.mobileController}
              hintKey="Mobile Number"
              keyboardType="number"
              isValide={controller.isMobile}
              onTap={() => controller.setIsMobile(false)}
            />
          </Box>
        </Box>
        {controller.isPasswordRowShown ? (
          <PasswordField
            controller={controller.passwordController}
            hintKey="Password"
            hidden={controller.isPasswordHidden}
            onToggle={() => controller.setShowPassword()}
          />
        ) : null}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
          <TextLink labelKey="Forgot Password?" onClick={() => void nav.toNamed('/ForgotPassword')} />
        </Box>
        {commonButton(onLogin, 'Login')}
        <QuestionLink
          questionKey="Don’t have an account?  "
          linkKey="Sign up"
          onClick={() => void nav.toNamed('/SingUp')}
        />
      </Box>
      {controller.isLoading ? <LoadingOverlay /> : null}
    </Box>
  );
}
