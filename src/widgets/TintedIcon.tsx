import { Box } from '@mui/material';
import { mirroredInRtl } from './mirrored';

interface TintedIconProps {
  src: string;
  color: string;
  size: number;
  /** The icon points along the line, so it turns round in a right-to-left layout. */
  mirrored?: boolean;
}

/** An SVG asset drawn in one colour (its own colours replaced), centred in a square box. */
export function TintedIcon({ src, color, size, mirrored = false }: TintedIconProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-asset={src}
      sx={{
        width: size,
        height: size,
        flex: 'none',
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...(mirrored ? mirroredInRtl : {}),
      }}
    />
  );
}
