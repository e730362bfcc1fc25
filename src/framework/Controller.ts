import { Emitter } from './emitter';

/** Base of every controller: public fields, small setters, and `update()` to re-render bound views. */
export abstract class Controller {
  /** The page whose build registered the controller (set by the registry); null for none. */
  ownerPage: string | null = null;
  private readonly changes = new Emitter();
  private version = 0;

  /** Called once, right after the registry made the instance. */
  onInit(): void {}

  /** Called once, when the registry removes the instance. */
  onClose(): void {}

  /** Re-renders the views bound to this controller. */
  update(): void {
    this.version += 1;
    this.changes.emit();
  }

  readonly subscribe = this.changes.subscribe;

  getVersion = (): number => this.version;
}
