/** The check of one field: a message to show under it, or nothing when the text passes. */
export type Validator = (text: string) => string | null | undefined;

export interface FormField {
  /** Runs the field's check, shows its message (or none) and answers whether it passed. */
  validate(): boolean;
}

/** The fields of one form; `validate` checks them all at once. */
export class FormState {
  private readonly fields = new Set<FormField>();

  register(field: FormField): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Checks every field (each shows its own message); true when all of them pass. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }
}
