import { createContext, type FormEvent, type ReactNode, useContext, useEffect, useRef } from "react";

/** A field validator: a message for bad input, or null/undefined when the value is fine. */
export type FieldValidator = (value: string) => string | null | undefined;

export enum AutovalidateMode {
  disabled = "disabled",
  onUserInteraction = "onUserInteraction",
  always = "always",
}

interface FormFieldEntry {
  /** Runs the field's validator; true when the field accepts its value. */
  validate(): boolean;
}

/** The handle a screen keeps to validate all fields of one form (the form key). */
export class FormState {
  private readonly fields = new Set<FormFieldEntry>();

  register(field: FormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Validates every field (each shows its own outcome) and tells whether all accepted. */
  validate(): boolean {
    let ok = true;
    for (const f of [...this.fields]) if (!f.validate()) ok = false;
    return ok;
  }
}

export function useFormState(): FormState {
  const ref = useRef<FormState | null>(null);
  if (ref.current === null) ref.current = new FormState();
  return ref.current;
}

const FormContext = createContext<FormState | null>(null);

interface FormProps {
  formState: FormState;
  children: ReactNode;
  className?: string;
}

/** Groups fields so that `formState.validate()` reaches them; never submits to a server. */
export function Form({ formState, children, className }: FormProps) {
  const onSubmit = (e: FormEvent) => e.preventDefault();
  return (
    <FormContext.Provider value={formState}>
      <form noValidate className={className} onSubmit={onSubmit}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field with the enclosing form, if any, for as long as the field is shown. */
export function useFormField(validate: () => boolean): void {
  const form = useContext(FormContext);
  const latest = useRef(validate);
  latest.current = validate;
  useEffect(() => {
    if (!form) return;
    return form.register({ validate: () => latest.current() });
  }, [form]);
}
