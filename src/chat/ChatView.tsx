/*
 * Draws a conversation and its input bar, leaving storage and sending to the caller. Messages
 * arrive newest first and lie in a reversed column, so the first child stands at the bottom and
 * the footer comes below the newest message. The draft text is the only state kept here; sending
 * trims it, empties the field and passes the text to onSend.
 */
import SendIcon from '@mui/icons-material/Send';
import { Box, IconButton, InputBase, Typography } from '@mui/material';
import { isToday } from 'date-fns';
import { type ReactNode, useState } from 'react';
import { clockText, dayMonthTimeText, useTr } from '../framework';
import type { ChatMessage } from '../session/chatReading';
import { mirroredInRtl } from '../widgets/mirrored';

/**
 * Exported together with the send label so that other code can look up the same text; both are
 * translation keys passed through tr.
 */
export const TYPE_A_MESSAGE = 'Type a message';
export const SEND_MESSAGE = 'Send message';

const OWN_BUBBLE = '#DCF8C6';
const OTHER_BUBBLE = '#EEEEEE';

interface ChatViewProps {
  /** Newest first. */
  messages: readonly ChatMessage[];
  /**
   * Must have the same form as a message's authorId, because a plain comparison of the two decides
   * which side a bubble stands on. ChatPage passes owner_ followed by the owner's id, such as
   * owner_12.
   */
  currentUserId: string;
  onSend: (text: string) => void;
  /** Stands below the newest message, inside the scrolling list. */
  footer?: ReactNode;
}

/** The time of a message sent today, else its day, month and time, in the current language. */
function sentText(time: number): string {
  // The time is in milliseconds and is read in the device's time zone, which also decides what
  // counts as today.
  const date = new Date(time);
  const [hours, minutes] = [date.getHours(), date.getMinutes()];
  // getMonth counts from zero, so a message from 5 March passes 5 and 2 to dayMonthTimeText.
  return isToday(date)
    ? clockText(hours, minutes)
    : dayMonthTimeText(date.getDate(), date.getMonth(), hours, minutes);
}

/**
 * Own messages stand at the end side and others at the start side. Line breaks in the text are
 * kept, and long unbroken words wrap inside the bubble.
 */
function Bubble({ message, own }: { message: ChatMessage; own: boolean }) {
  return (
    <Box
      data-testid={own ? 'own-message' : 'other-message'}
      sx={{
        alignSelf: own ? 'flex-end' : 'flex-start',
        maxWidth: '78%',
        bgcolor: own ? OWN_BUBBLE : OTHER_BUBBLE,
        color: '#000000',
        borderRadius: '16px',
        px: 1.5,
        py: 1,
      }}
    >
      <Typography sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', fontSize: 15 }}>
        {message.text}
      </Typography>
      <Typography sx={{ fontSize: 11, color: '#616161', textAlign: 'end' }}>
        {sentText(message.createdAt)}
      </Typography>
    </Box>
  );
}

/** A conversation view: the messages with the newest at the bottom, and an input bar that sends text. */
export function ChatView({ messages, currentUserId, onSend, footer }: ChatViewProps) {
  const tr = useTr();
  const [text, setText] = useState('');
  const send = () => {
    // Typing "  hi " sends "hi", while a draft of spaces or line breaks alone sends nothing and
    // stays in the field.
    const trimmed = text.trim();
    if (trimmed === '') return;
    // The field is emptied without waiting for the outcome, since onSend returns nothing to wait
    // for.
    setText('');
    onSend(trimmed);
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box
        role="log"
        sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', gap: 1, p: 1.5 }}
      >
        {footer}
        {messages.map((message) => (
          <Bubble key={message.id} message={message} own={message.authorId === currentUserId} />
        ))}
      </Box>
      <Box
        sx={{
          flex: 'none',
          display: 'flex',
          alignItems: 'flex-end',
          m: 1,
          px: 1.5,
          py: 0.5,
          bgcolor: '#FFFFFF',
          border: '1px solid #BDBDBD',
          borderRadius: '24px',
        }}
      >
        <InputBase
          multiline
          maxRows={5}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder={tr(TYPE_A_MESSAGE)}
          inputProps={{ 'aria-label': tr(TYPE_A_MESSAGE) }}
          sx={{ flex: 1, py: 1 }}
        />
        {text.trim() !== '' && (
          <IconButton aria-label={tr(SEND_MESSAGE)} onClick={send}>
            <SendIcon sx={mirroredInRtl} />
          </IconButton>
        )}
      </Box>
    </Box>
  );
}
