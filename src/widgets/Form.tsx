import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type { FormState } from './FormState';

const FormContext = createContext<FormState | null>(null);

/** Makes the fields below take part in the given form's validation. */
export function Form({ state, children }: { state: FormState; children: ReactNode }) {
  return <FormContext.Provider value={state}>{children}</FormContext.Provider>;
}

/** Registers the calling field's check with the form around it, if there is one. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => form?.register({ validate: () => latest.current() }), [form]);
}
