import { useState } from 'react';

/** Runs the field's rule, makes the field show its message, and says whether it passed. */
export type FieldValidator = () => boolean;

export interface FormKey {
  /** Validates every registered field; true only when all pass. */
  validate(): boolean;
  /** Called by a field; returns its unregistration. */
  register(field: FieldValidator): () => void;
}

export function createFormKey(): FormKey {
  const fields = new Set<FieldValidator>();
  return {
    validate() {
      let allPass = true;
      // Every field runs, so each one shows its own message.
      for (const field of [...fields]) if (!field()) allPass = false;
      return allPass;
    },
    register(field) {
      fields.add(field);
      return () => fields.delete(field);
    },
  };
}

/** One key per form, stable across renders. */
export function useFormKey(): FormKey {
  const [key] = useState(createFormKey);
  return key;
}
