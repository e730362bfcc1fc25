import type { LoadOptions } from '../framework/load';
import type { JsonObject } from '../models/json';
import { editLorryData, fillRouteStates, prefillLorryForm } from '../session/editLorryPrefill';
import { LorryFormState } from '../session/LorryFormState';
import { handOverText } from '../session/lorryHandOver';
import { stateList } from '../session/stateList';

/**
 * Sign-up's lorry half: the lorry form in sign-up's order, each step after the previous reply: the
 * dialling codes, the hand-over prefill, the vehicle types, the states of owner "0", the
 * dimensions, then materials and percentages. The registry's lorry form is emptied at each visit.
 */
export class SignUpLorryForm extends LorryFormState {
  private signal: AbortSignal | undefined = undefined;
  private handOver: JsonObject | null = null;

  async start(signal?: AbortSignal): Promise<void> {
    this.signal = signal;
    this.lorry.emptyLorryForm();
    await this.loadInOrder();
  }

  /** Runs the chain again when the dialling codes failed (the owner opened the empty menu). */
  retryIfFailed(): void {
    if (this.countryCodeList.failed) void this.loadInOrder({ quietly: true });
  }

  private async loadInOrder(options: LoadOptions = {}): Promise<void> {
    const signal = this.signal;
    try {
      if (!(await this.countryCodeList.load(signal, options))) {
        this.chainStopped(new Error('The dialling codes were not had'));
        return;
      }
      this.handOver = await editLorryData();
      if (this.handOver) prefillLorryForm(this.lorry, this.handOver);
      if (!(await this.vehicleList.load(signal, options))) {
        this.chainStopped(new Error('The vehicle types were not had'));
        return;
      }
      await this.afterStateList(stateList('0').load(signal), signal, options);
    } catch (error) {
      this.chainFailed(error);
    }
  }

  /** The hand-over's description; the sign-up has no owner yet. */
  protected readOwner(): void {
    if (this.handOver) this.description.text = handOverText(this.handOver, 'description');
  }

  /** The route states of a hand-over are looked up without waiting; a failure is only logged. */
  protected override async lookUpRouteStates(): Promise<void> {
    if (this.handOver) fillRouteStates(this.lorry, this.handOver);
  }

  /** Sign-up fills only the number, tonnes and vehicle type of a hand-over (`prefillLorryForm`). */
  protected chooseHandOverVehicle(): void {}

  protected enterEditMode(): void {}
}
