import { useEffect, useState } from 'react';
import { log } from '../platform/log';
import { watchOwnerUnreadCount } from '../session/chatDocuments';

/** The live number of the customers' unseen messages to the owner; 0 before the first count or after a failure. */
export function useUnreadMessagesCount(ownerId: string): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    setCount(0);
    return watchOwnerUnreadCount(ownerId, setCount, (error) => {
      log.debug('unread count failed', error);
      setCount(0);
    });
  }, [ownerId]);
  return count;
}
