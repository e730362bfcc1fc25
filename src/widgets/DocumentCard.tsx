import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, textGreyColor, whiteColor } from '../look/colors';
import { Typographyy } from '../look/Typographyy';
import { TintedIcon } from './TintedIcon';

export interface DocumentCardProps {
  /** The icon before the header. */
  iconSrc?: string;
  headerKey: string;
  titleKey: string;
  /** Shows the tick at the end of the row; the tick does not react to touch. */
  ticked: boolean;
  /** Opens the picker; without it the card only shows its documents. */
  onTap?: () => void;
}

/** One document card: a header line, then a row that opens the picker, with its tick. */
export function DocumentCard({
  iconSrc = 'assets/icons/verify1.svg',
  headerKey,
  titleKey,
  ticked,
  onTap,
}: DocumentCardProps) {
  const tr = useTr();
  return (
    <Box
      role="group"
      aria-label={tr(titleKey)}
      sx={{ bgcolor: whiteColor, borderRadius: '16px', boxShadow: '0 2px 10px rgba(0,0,0,0.08)', p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <TintedIcon src={iconSrc} color={priMaryColor} size={28} />
        <Typography
          sx={{
            ...Typographyy.titleText,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {tr(headerKey)}
        </Typography>
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onTap}
          disabled={!onTap}
          sx={{ flex: 1, justifyContent: 'flex-start', gap: 1.5, textAlign: 'left', minHeight: 48 }}
        >
          <TintedIcon src="assets/icons/paperclip-2.svg" color={textGreyColor} size={24} />
          <Box>
            <Typography sx={{ ...Typographyy.titleText, color: 'black', fontFamily: 'urbani_extrabold' }}>
              {tr(titleKey)}
            </Typography>
            <Typography sx={{ ...Typographyy.titleText, fontSize: 13 }}>
              {tr("Haven't uploaded yet")}
            </Typography>
          </Box>
        </ButtonBase>
        {ticked ? <CheckCircleIcon titleAccess={tr('Done')} sx={{ color: priMaryColor }} /> : null}
      </Box>
    </Box>
  );
}
