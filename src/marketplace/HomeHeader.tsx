import { Avatar, Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useTr } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import { imageBaseUrl } from '../models/imageBaseUrl';
import { parseIntegerText } from '../models/readers';
import type { UserLogin } from '../models/UserLogin';
import { commonSimmer } from '../widgets/commonSimmer';

const CARRIER_CODE_OFFSET = 1000;

/** The carrier code of an owner: "A" and the owner's id plus 1000; an id that is no integer follows "A" unchanged. */
export function carrierCode(ownerId: string): string {
  const id = parseIntegerText(ownerId);
  return `A${id === null ? ownerId : id + CARRIER_CODE_OFFSET}`;
}

/** The picture of the owner: the stand-in drawing without one, a shimmer while loading or on failure. */
function OwnerAvatar({ proPic }: { proPic: unknown }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (String(proPic) === 'null')
    return <Avatar src="assets/image/05.png" alt="" sx={{ width: 50, height: 50 }} />;
  return (
    <Box sx={{ width: 50, height: 50, position: 'relative', flex: 'none' }}>
      {state !== 'shown' ? commonSimmer(50, 50) : null}
      {state !== 'failed' ? (
        <Avatar
          src={`${imageBaseUrl()}${String(proPic)}`}
          alt=""
          slotProps={{ img: { onLoad: () => setState('shown'), onError: () => setState('failed') } }}
          sx={{
            width: 50,
            height: 50,
            position: 'absolute',
            inset: 0,
            visibility: state === 'shown' ? 'visible' : 'hidden',
          }}
        />
      ) : null}
    </Box>
  );
}

/** The greeting bar: picture, name and carrier code of the signed-in owner. */
export function HomeHeader({ owner }: { owner: UserLogin }) {
  const tr = useTr();
  return (
    <Box
      sx={{
        bgcolor: priMaryColor,
        height: 80,
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        flex: 'none',
      }}
    >
      <OwnerAvatar proPic={owner.pro_pic} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ color: whiteColor, fontSize: 14 }}>{tr('Hello..')}</Typography>
        <Typography
          component="h1"
          noWrap
          sx={{ color: whiteColor, fontSize: 20, fontFamily: 'urbani_extrabold' }}
        >
          {owner.name}
        </Typography>
      </Box>
      <Box sx={{ textAlign: 'end' }}>
        <Typography sx={{ color: whiteColor, fontSize: 14 }}>{tr('carrier')}</Typography>
        <Typography sx={{ color: whiteColor, fontFamily: 'urbani_extrabold' }}>
          {carrierCode(owner.id)}
        </Typography>
      </Box>
    </Box>
  );
}
