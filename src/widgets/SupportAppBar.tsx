import { Box, IconButton, Typography } from '@mui/material';
import { nav, useTr } from '../framework';
import { textBlackColor, whiteColor } from '../look/colors';
import { BACK_ICON } from './leaveIcons';
import { mirroredInRtl } from './mirrored';
import { AppBarFrame, PrimaryTitleBar } from './PrimaryTitleBar';

interface WhiteAppBarProps {
  /** The title as shown (the caller looks it up). */
  title: string;
  icon?: string;
  centred?: boolean;
}

/** A white flat bar with a back icon at the leading edge. */
export function WhiteAppBar({ title, icon = BACK_ICON, centred = true }: WhiteAppBarProps) {
  const tr = useTr();
  return (
    <AppBarFrame bgcolor={whiteColor}>
      <IconButton aria-label={tr('Back')} onClick={() => nav.back()}>
        <Box component="img" src={icon} alt="" sx={{ width: 24, height: 24, ...mirroredInRtl }} />
      </IconButton>
      <Typography
        component="h1"
        noWrap
        sx={{
          flex: 1,
          textAlign: centred ? 'center' : 'start',
          pr: centred ? 6 : 0,
          color: textBlackColor,
          fontSize: 18,
          fontFamily: 'urbani_extrabold',
        }}
      >
        {title}
      </Typography>
    </AppBarFrame>
  );
}

/** A bar in the primary colour with a back button and a centred title. */
export function PrimaryAppBar({ title }: { title: string }) {
  return <PrimaryTitleBar title={title} titleSx={{ pr: 6 }} />;
}
