/*
 * Shows a backend picture over a shimmer of the same size, so the layout does not move when the
 * picture arrives. The image's load and error events drive a single state that decides which of
 * the two is rendered.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { commonSimmer } from '../widgets/commonSimmer';

/** A backend picture of a fixed square size; a shimmer stands in while it loads and when it fails. */
export function RequestsImage({ path, size, alt }: { path: string; size: number; alt: string }) {
  // While 'loading', the image is mounted but hidden, since it must be in the page to fetch;
  // 'failed' removes it and leaves the shimmer.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flex: 'none' }}>
      {state !== 'shown' ? commonSimmer(size, size) : null}
      {state !== 'failed' ? (
        <Box
          component="img"
          src={`${imageBaseUrl()}${path}`}
          alt={alt}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          sx={{
            position: 'absolute',
            inset: 0,
            width: size,
            height: size,
            objectFit: 'cover',
            borderRadius: '12px',
            visibility: state === 'shown' ? 'visible' : 'hidden',
          }}
        />
      ) : null}
    </Box>
  );
}
