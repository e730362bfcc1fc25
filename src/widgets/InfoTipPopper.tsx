import { Box, ClickAwayListener, Popper } from '@mui/material';
import { currentTip, type OpenTip, setTip } from './InfoTip';

/**
 * The single tip shown for every info icon, with one click-away listener for all of them; a tap on
 * another icon moves the tip there.
 */
export default function InfoTipPopper({ tip }: { tip: OpenTip }) {
  return (
    <ClickAwayListener
      onClickAway={(event) => {
        const shown = currentTip();
        if (shown && !(event.target instanceof Node && shown.anchor.contains(event.target))) setTip(null);
      }}
    >
      <Popper open anchorEl={tip.anchor} placement="bottom" sx={{ zIndex: 1500 }}>
        <Box
          sx={{
            bgcolor: 'rgba(97, 97, 97, 0.92)',
            color: '#FFFFFF',
            borderRadius: '4px',
            px: 1,
            py: 0.5,
            m: 0.5,
            fontSize: 11,
            maxWidth: 300,
          }}
        >
          {tip.text}
        </Box>
      </Popper>
    </ClickAwayListener>
  );
}
