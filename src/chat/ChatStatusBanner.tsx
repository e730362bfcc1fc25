/*
 * Keeps the page's controller in step with the stored chat and draws a coloured strip from it. The
 * watch writes every received chat into the controller; the component also watches that
 * controller, so a change there redraws the strip through stripOf. No strip is drawn before the
 * first chat arrives.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { useTr, useWatch } from '../framework';
import { log } from '../platform/log';
import { watchChat } from '../session/chatDocuments';
import type { ChatPageController } from './ChatPageController';

interface Strip {
  text: string;
  background: string;
  color: string;
}

function stripOf(controller: ChatPageController): Strip | null {
  // Checked first, so it wins over the payment flags: a closed chat with the owner's commission
  // paid gets the red strip, not the green one.
  if (controller.chatStatus === 'closed') {
    return { text: 'This conversation is closed.', background: '#D50000', color: '#FFFFFF' };
  }
  if (controller.ownerCommissionPaid) {
    return {
      text: 'Your commission has been paid. Waiting for the requester to pay his commission.',
      background: '#4CAF50',
      color: '#000000',
    };
  }
  if (controller.clientCommissionPaid) {
    return {
      text: 'Tenant commission has been paid. Waiting for you to pay your commission.',
      background: '#FFFF00',
      color: '#000000',
    };
  }
  return null;
}

/** The strip above the messages that tells whether the chat is closed or its commissions are paid. */
export function ChatStatusBanner({ controller, chatId }: { controller: ChatPageController; chatId: string }) {
  const tr = useTr();
  useWatch(controller);
  // Stays false when the watch fails before delivering a chat; the error is then logged and no
  // strip appears.
  const [received, setReceived] = useState(false);
  useEffect(
    () =>
      watchChat(
        chatId,
        (chat) => {
          setReceived(true);
          controller.setChatState(chat);
        },
        (error) => log.debug('the chat could not be watched', error),
      ),
    [chatId, controller],
  );
  const strip = received ? stripOf(controller) : null;
  if (!strip) return null;
  return (
    <Box role="status" sx={{ bgcolor: strip.background, px: 2, py: 1, flex: 'none' }}>
      <Typography sx={{ color: strip.color, fontSize: 14, textAlign: 'center' }}>{tr(strip.text)}</Typography>
    </Box>
  );
}
