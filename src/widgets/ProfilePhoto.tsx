import { Box, type SxProps, type Theme } from '@mui/material';
import type { ReactNode, SyntheticEvent } from 'react';
import { whiteColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';

const DEFAULT_PHOTO = 'assets/image/05.png';

/** The address of a stored profile picture, or the default picture when there is none. */
export function profilePhotoAddress(picture: string): string {
  return picture === '' ? DEFAULT_PHOTO : `${imageBaseUrl()}${picture}`;
}

/** A round photo with a white rim; a picture that does not load gives way to the default one. */
export function ProfilePhoto({ src, size }: { src: string; size: number }) {
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={(event: SyntheticEvent<HTMLImageElement>) => {
        if (!event.currentTarget.src.endsWith(DEFAULT_PHOTO)) event.currentTarget.src = DEFAULT_PHOTO;
      }}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        border: `2px solid ${whiteColor}`,
        objectFit: 'cover',
      }}
    />
  );
}

interface PhotoBadgeProps {
  size: number;
  /** Where the badge sits on the photo. */
  placement: SxProps<Theme>;
  children: ReactNode;
}

/** A small white disc laid over a corner of a profile photo. */
export function PhotoBadge({ size, placement, children }: PhotoBadgeProps) {
  return (
    <Box
      sx={[
        {
          position: 'absolute',
          width: size,
          height: size,
          borderRadius: '50%',
          bgcolor: whiteColor,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ...(Array.isArray(placement) ? placement : [placement]),
      ]}
    >
      {children}
    </Box>
  );
}
