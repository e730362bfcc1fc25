/*
 * The sheet is built from the given list and keeps no selection of its own; the choice leaves only
 * through the callback. An empty list shows just the title, and dividers fall between rows, not
 * before the first.
 */
import { Box, Divider, List, ListItemButton, Typography } from '@mui/material';
import { nav, type PageNavigator, tr } from '../framework';
import type { MaterialItem } from '../models/MaterialResponse';

/** The material list as a bottom sheet of the page; a tap hands the material over and closes the sheet. */
export function showMaterialPicker(
  on: PageNavigator,
  materials: readonly MaterialItem[],
  onChoose: (material: MaterialItem) => void,
) {
  on.bottomSheet((self) => (
    <Box sx={{ py: 2 }}>
      <Typography sx={{ fontFamily: 'urbani_extrabold', fontSize: 18, px: 2, pb: 1 }}>
        {tr('choose material')}
      </Typography>
      <Divider />
      <List aria-label={tr('choose material')} disablePadding>
        {materials.map((material, index) => (
          <Box key={material.id}>
            {index > 0 ? <Divider /> : null}
            <ListItemButton
              onClick={() => {
                // The callback runs before the sheet closes, so an exception thrown in it would
                // leave the sheet open.
                onChoose(material);
                nav.close(self);
              }}
            >
              {material.title}
            </ListItemButton>
          </Box>
        ))}
      </List>
    </Box>
  ));
}
