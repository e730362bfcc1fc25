import ContentCopy from '@mui/icons-material/ContentCopy';
import { Box, IconButton, Tooltip, Typography } from '@mui/material';
import { type PageInfo, showSnackBar, tr } from '../framework';
import { textBlackColor } from '../look/colors';
import { platform } from '../platform';
import { log } from '../platform/log';

async function copyLine(text: string): Promise<void> {
  try {
    await platform().clipboard.writeText(text);
  } catch (error) {
    log.debug('copy refused', error);
    return;
  }
  showSnackBar(`${tr('copied')} ${text}`);
}

/**
 * The account details, one row per comma-separated part; empty parts make no row but keep their
 * number, and every odd-numbered part gets a copy button.
 */
export function _buildCopyableLines(subtitle: string, _context: PageInfo | null) {
  return subtitle.split(',').flatMap((part, index) => {
    const text = part.trim();
    if (text === '') return [];
    return [
      // biome-ignore lint/suspicious/noArrayIndexKey: a part's number is its place in the text
      <Box key={index} sx={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <Typography sx={{ flex: 1, fontSize: 16, color: textBlackColor, fontFamily: 'urbani_regular' }}>
          {text}
        </Typography>
        {index % 2 === 1 ? (
          <Tooltip title={tr('copy')}>
            <IconButton aria-label={`${tr('copy')} ${text}`} onClick={() => void copyLine(text)}>
              <ContentCopy fontSize="small" />
            </IconButton>
          </Tooltip>
        ) : null}
      </Box>,
    ];
  });
}
