/** What a form knows of one of its fields. */
export interface FormFieldHandle {
  validate(): boolean;
  reset(): void;
}

/**
 * The state of a form: its fields register here, and `validate` checks them all, showing every
 * field's error (the submit button's check).
 */
export class FormState {
  private readonly fields = new Set<FormFieldHandle>();
  private readonly changeListeners = new Set<() => void>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** True when every field is valid; each field shows its own error. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) valid = field.validate() && valid;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }

  /** Runs when any field's value changes (the form "was changed"). */
  onChanged(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  didChange(): void {
    for (const listener of [...this.changeListeners]) listener();
  }
}
