import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { nav, useTr } from '../framework';
import { priMaryColor, textGreyColor, whiteColor } from '../look/colors';
import { Typographyy } from '../look/Typographyy';
import { commonBg } from '../widgets/commonBg';
import { ANGLE_LEFT_CIRCLE_ICON } from '../widgets/leaveIcons';
import { TintedIcon } from '../widgets/TintedIcon';

/** A text link in the brand colour. */
export function TextLink({ labelKey, onClick }: { labelKey: string; onClick: () => void }) {
  const tr = useTr();
  return (
    <ButtonBase onClick={onClick} sx={{ color: priMaryColor, fontFamily: 'urbani_extrabold', fontSize: 15 }}>
      {tr(labelKey)}
    </ButtonBase>
  );
}

/** A grey question with a link after it, centred at the foot of a form. */
export function QuestionLink({
  questionKey,
  linkKey,
  onClick,
}: {
  questionKey: string;
  linkKey: string;
  onClick: () => void;
}) {
  const tr = useTr();
  // The row sets no gap, so white-space 'pre' matters: it keeps a space at the end of the
  // translated question, which would otherwise be dropped before the link.
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', pb: 2 }}>
      <Typography component="span" sx={{ ...Typographyy.titleText, color: textGreyColor, whiteSpace: 'pre' }}>
        {tr(questionKey)}
      </Typography>
      <TextLink labelKey={linkKey} onClick={onClick} />
    </Box>
  );
}

/** The password and code pages: the decorative header with a back button, and a white sheet below. */
export function HeaderSheet({
  gap,
  scroll = false,
  children,
}: {
  gap: number;
  scroll?: boolean;
  children: ReactNode;
}) {
  const tr = useTr();
  return (
    <Box sx={{ flex: 1, position: 'relative', overflow: 'hidden' }}>
      {commonBg()}
      <IconButton
        aria-label={tr('Back')}
        onClick={() => nav.back()}
        sx={{ position: 'absolute', top: 40, left: 16 }}
      >
        <TintedIcon src={ANGLE_LEFT_CIRCLE_ICON} color={whiteColor} size={32} mirrored />
      </IconButton>
      <Box
        sx={{
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          height: '68%',
          bgcolor: whiteColor,
          borderRadius: '24px 24px 0 0',
          px: 3,
          pt: 4,
          display: 'flex',
          flexDirection: 'column',
          gap,
          overflowY: scroll ? 'auto' : undefined,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
