import { ok, showReply } from '../backend/replies';
import { SupportApi } from '../backend/SupportApi';
import { Controller, StepRunner } from '../framework';
import { ownerId } from '../session/signedInOwner';
import { TextEditingController } from '../widgets/TextEditingController';

/** The suggestion being written and whether one is on its way. */
export class SuggestionsController extends Controller {
  readonly suggestionController = new TextEditingController();
  private readonly steps = new StepRunner(() => this.update());

  get isSending(): boolean {
    return this.steps.isBusy('send');
  }

  /**
   * Sends the field's text as it stands; the reply's message is shown whatever its "Result", and an
   * accepted suggestion leaves the field empty.
   */
  send(): Promise<void> {
    return this.steps.run('send', this.ownerPage, async () => {
      const uid = (await ownerId()) ?? '';
      const reply = await new SupportApi().sendSuggestions(uid, this.suggestionController.text);
      showReply(reply);
      if (ok(reply)) this.suggestionController.text = '';
    });
  }
}
