/*
 * Shows one conversation as a header above either a spinner or the chat itself. Each mounted page
 * owns a ChatPageController, built once from the props, and redraws when that controller reports a
 * change. The page start hook starts the controller and hands back its close. The spinner stays
 * while the controller's chatId is null; after that the banner, the message view and the footer
 * work from the same controller, and typed text goes back to it for sending.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import { useState } from 'react';
import { nav, useController, usePageStart, useTr, useWatch } from '../framework';
import { priMaryColor, whiteColor } from '../look/colors';
import { HomePageController } from '../session/HomePageController';
import { mirroredInRtl } from '../widgets/mirrored';
import { ChatAvatar } from './ChatAvatar';
import type { ChatPageArgs } from './ChatPageController';
import { ChatPageController } from './ChatPageController';
import { ChatPageFooter } from './ChatPageFooter';
import { ChatStatusBanner } from './ChatStatusBanner';
import { ChatView } from './ChatView';

/**
 * An opener may leave out the ids and the first message. The page fills the gaps with null, so the
 * controller never has to tell undefined from null.
 */
export type ChatPageProps = Omit<ChatPageArgs, 'loadId' | 'bookingId' | 'lorryId' | 'initialMessage'> &
  Partial<Pick<ChatPageArgs, 'loadId' | 'bookingId' | 'lorryId' | 'initialMessage'>>;

/** One conversation between the owner and a customer about a load or a booking. */
export function ChatPage(props: ChatPageProps) {
  const tr = useTr();
  useController(HomePageController);
  // The initializer runs once per mount, so later prop changes reach the header but not the
  // controller, which keeps the parties it was opened with.
  const [controller] = useState(
    () =>
      new ChatPageController({
        ...props,
        loadId: props.loadId ?? null,
        bookingId: props.bookingId ?? null,
        lorryId: props.lorryId ?? null,
        initialMessage: props.initialMessage ?? null,
      }),
  );
  useWatch(controller);
  // The returned function closes the controller with the page, which ends the message
  // subscription.
  usePageStart(() => {
    controller.start();
    return () => controller.close();
  });
  // Held in a constant so that the null check below narrows it to a string for the banner.
  const chatId = controller.chatId;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: whiteColor }}>
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minHeight: 56,
          px: 0.5,
          bgcolor: priMaryColor,
          flex: 'none',
        }}
      >
        <IconButton aria-label={tr('Back')} onClick={() => nav.back()} sx={{ color: whiteColor }}>
          <ArrowBack sx={mirroredInRtl} />
        </IconButton>
        <ChatAvatar src={props.imageUrl} size={36} />
        <Typography
          component="h1"
          noWrap
          sx={{ color: whiteColor, fontSize: 18, fontFamily: 'urbani_extrabold' }}
        >
          {props.title}
        </Typography>
      </Box>
      {chatId === null ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label={tr('Loading')} />
        </Box>
      ) : (
        <>
          <ChatStatusBanner controller={controller} chatId={chatId} />
          <ChatView
            messages={controller.messages}
            currentUserId={`owner_${controller.ownerId}`}
            onSend={(text) => void controller.handleSendPressed(text)}
            footer={<ChatPageFooter controller={controller} />}
          />
        </>
      )}
    </Box>
  );
}
