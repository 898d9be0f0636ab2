import { useCallback, useEffect, useRef, useState } from 'react';

import type { FormKey } from '@/utils/widgets/form';

/**
 * Registers one field with its form. The rule runs only when the whole form is
 * validated (a server pattern can be slow, so never on a keystroke); the
 * message it gives stays until the field changes (`clear`).
 */
export function useFormField(formKey: FormKey | undefined, message: () => string | undefined) {
  const [error, setError] = useState<string | undefined>(undefined);
  const latest = useRef(message);
  useEffect(() => {
    latest.current = message;
  });
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register(() => {
      const found = latest.current();
      setError(found);
      return found === undefined;
    });
  }, [formKey]);
  const clear = useCallback(() => setError(undefined), []);
  return { error, clear };
}
