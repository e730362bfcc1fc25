/*
 * Draws the given images as fixed squares and passes a tap on a badge to the caller as the image's
 * index. It holds no state of its own, so an image disappears only when the caller passes a list
 * without it.
 */
import { Box, IconButton } from '@mui/material';
import { useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import type { PickedImage } from '../platform/ports';
import { recordKeys } from './recordKeys';
import { TintedIcon } from './TintedIcon';

/** Picked images in two columns, each with a remove badge unless they are fixed; nothing when there are none. */
export function ImageGrid({
  images,
  onRemove,
}: {
  /**
   * Order matters: the index reported on removal is the position in this list.
   */
  images: readonly PickedImage[];
  /**
   * Leaving this out makes the images fixed, with no badges. For three images, the badge of the
   * middle one passes 1.
   */
  onRemove?: (index: number) => void;
}) {
  const tr = useTr();
  // Keys are derived from the image paths and matched by position, so keys[index] belongs to
  // images[index].
  const keys = recordKeys(images, (image) => image.path);
  // The return for an empty list comes after the hook above, since React needs the same hooks to
  // run on every render.
  if (images.length === 0) return null;
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, 150px)',
        gap: 2,
        justifyContent: 'space-evenly',
      }}
    >
      {images.map((image, index) => (
        <Box key={keys[index]} sx={{ position: 'relative', width: 150, height: 150 }}>
          <Box
            component="img"
            src={image.displayUrl}
            alt={image.name}
            sx={{
              width: 150,
              height: 150,
              objectFit: 'cover',
              borderRadius: '12px',
              boxShadow: '0 2px 8px rgba(0,0,0,0.15)',
            }}
          />
          {onRemove ? (
            <IconButton
              aria-label={`${tr('Remove')} ${image.name}`}
              onClick={() => onRemove(index)}
              sx={{
                position: 'absolute',
                top: -10,
                right: -10,
                width: 20,
                height: 20,
                p: 0,
                bgcolor: priMaryColor,
                '&:hover': { bgcolor: priMaryColor },
              }}
            >
              <TintedIcon src="assets/icons/Union 3.svg" color={whiteColor} size={10} />
            </IconButton>
          ) : null}
        </Box>
      ))}
    </Box>
  );
}
