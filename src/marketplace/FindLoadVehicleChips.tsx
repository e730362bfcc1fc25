/*
 * Draws a sideways-scrolling row of tabs, one for each group of a find-load reply, with its title
 * and weight range. The row keeps no selection: a tap hands the chip's position to `onSelect`, and
 * the highlight moves only when the parent passes a new `selected`.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, textBlackColor, textGreyColor } from '../look/colors';
import type { FindLoadDatum } from '../models/FindLoadModel';
import { recordKeys } from '../widgets/recordKeys';

interface FindLoadVehicleChipsProps {
  groups: readonly FindLoadDatum[];
  selected: number;
  onSelect: (index: number) => void;
}

/** One chip per vehicle type with its capacity; the selected one in the primary colour. */
export function FindLoadVehicleChips({ groups, selected, onSelect }: FindLoadVehicleChipsProps) {
  const tr = useTr();
  // The keys are looked up by the group's position below, so they must stay in the order of
  // `groups`.
  const keys = recordKeys(groups, (group) => group.id);
  return (
    <Box role="tablist" sx={{ display: 'flex', gap: '10px', overflowX: 'auto', py: 1 }}>
      {groups.map((group, index) => {
        // The match is by position, not by id: with `selected` 1 the second chip is coloured,
        // whichever group stands there after a new reply. An index past the end colours none.
        const chosen = index === selected;
        return (
          <ButtonBase
            key={keys[index]}
            role="tab"
            aria-selected={chosen}
            onClick={() => onSelect(index)}
            sx={{
              flex: 'none',
              maxWidth: 160,
              flexDirection: 'column',
              alignItems: 'flex-start',
              px: 1.5,
              py: 1,
              borderRadius: '12px',
              border: `1px solid ${chosen ? priMaryColor : '#E0E0E0'}`,
              bgcolor: chosen ? 'rgba(136,170,153,0.15)' : '#F5F5F5',
            }}
          >
            <Typography
              noWrap
              sx={{
                maxWidth: '100%',
                fontFamily: 'urbani_extrabold',
                color: chosen ? priMaryColor : textBlackColor,
              }}
            >
              {group.title}
            </Typography>
            <Typography sx={{ fontSize: 12, color: chosen ? priMaryColor : textGreyColor }}>
              {`${group.min_weight} - ${group.max_weight} ${tr('Tonnes')}`}
            </Typography>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
