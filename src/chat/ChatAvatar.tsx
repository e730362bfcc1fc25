import { Avatar } from '@mui/material';
import { useState } from 'react';

const FALLBACK_PICTURE = 'assets/image/05.png';

/** A round picture that falls back to the default one when it cannot be loaded. */
export function ChatAvatar({ src, size }: { src: string | null; size: number }) {
  const [failed, setFailed] = useState<string | null>(null);
  const shown = src === null || src === '' || failed === src ? FALLBACK_PICTURE : src;
  return (
    <Avatar
      src={shown}
      alt=""
      slotProps={{ img: { onError: () => setFailed(src) } }}
      sx={{ width: size, height: size, bgcolor: 'transparent' }}
    />
  );
}
