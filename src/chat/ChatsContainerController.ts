import { Controller } from '../framework';
import { log } from '../platform/log';
import { ARCHIVE_AFTER_MS, updateChatsLastMessageTime } from '../session/chatDocuments';

/** The chat list's cutoff between recent and archived chats, shared with the archive page. */
export class ChatsContainerController extends Controller {
  cutoff = Date.now() - ARCHIVE_AFTER_MS;

  /** Takes the cutoff anew for a build of the list page. */
  takeCutoff(): number {
    this.cutoff = Date.now() - ARCHIVE_AFTER_MS;
    return this.cutoff;
  }

  /** Starts the recompute of every chat's last message time and returns at once. */
  updateChatsLastMessageTime(): void {
    void updateChatsLastMessageTime().catch((error: unknown) =>
      log.debug('the last message times could not be recomputed', error),
    );
  }
}
