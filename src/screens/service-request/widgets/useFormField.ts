import { useEffect, useRef, useState } from 'react';

import type { FormKey } from '@/utils/widgets/form';

/**
 * Registers one field with its form. The message shows once the field has
 * been edited (`touch`) or the whole form validated.
 */
export function useFormField(formKey: FormKey | undefined, message: () => string | undefined) {
  const [checking, setChecking] = useState(false);
  const latest = useRef(message);
  useEffect(() => {
    latest.current = message;
  });
  useEffect(() => {
    if (!formKey) return undefined;
    return formKey.register(() => {
      setChecking(true);
      return latest.current() === undefined;
    });
  }, [formKey]);
  return { error: checking ? message() : undefined, touch: () => setChecking(true) };
}
