import { Box } from '@mui/material';

/** An SVG asset drawn in one colour (its own colours replaced), centred in a square box. */
export function TintedIcon({ src, color, size }: { src: string; color: string; size: number }) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <Box
      aria-hidden
      data-asset={src}
      sx={{ width: size, height: size, flex: 'none', backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
