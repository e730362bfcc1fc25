import { ApiProvider } from '../backend/ApiProvider';
import { message, REQUEST_FAILED } from '../backend/replies';
import { isReplyObject } from '../backend/replyBody';
import { Controller, showToast, tr } from '../framework';
import { openPreferences } from '../platform';
import { TextEditingController } from '../widgets/TextEditingController';

/** The suggestion being written and whether one is on its way. */
export class SuggestionsController extends Controller {
  readonly suggestionController = new TextEditingController();
  isSending = false;

  /** Sends the field's text as it stands; the reply's message is shown whatever its "Result". */
  async send(): Promise<void> {
    if (this.isSending) return;
    this.isSending = true;
    this.update();
    try {
      const uid = (await openPreferences()).getString('uid') ?? '';
      const reply = await new ApiProvider().sendSuggestions(uid, this.suggestionController.text);
      showToast(isReplyObject(reply) ? message(reply, '') : tr(REQUEST_FAILED));
    } catch (error) {
      console.debug('suggestion failed', error);
      showToast(tr(REQUEST_FAILED));
    }
    this.isSending = false;
    this.update();
  }
}
