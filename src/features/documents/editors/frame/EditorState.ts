import { TextEditingController } from "@/ui/fields/TextEditingController";

/** The first fields of every editor's state, and the two photos of all but the selfie's. */
export interface EditorFields {
  isSuccess: boolean;
  isLoading: boolean;
  /** The information box: the missing-photo hint, a refusal's message or a failure. */
  errorMessage?: string;
  isSaveButtonEnabled: boolean;
  /** A picked photo's cache path, or a stored photo's address. */
  firstImage?: string;
  secondImage?: string;
  /** The reading of the photos refused them; a new photo clears it. */
  isImageNotClear?: boolean;
}

/**
 * An editor's immutable state. `copyWith` replaces what is given; a field not given, or given as
 * absent, keeps its value ("" clears a text), and the text controllers are carried over.
 */
export abstract class EditorState<F extends EditorFields> implements EditorFields {
  declare readonly isSuccess: boolean;
  declare readonly isLoading: boolean;
  declare readonly errorMessage?: string;
  declare readonly isSaveButtonEnabled: boolean;
  declare readonly firstImage?: string;
  declare readonly secondImage?: string;
  declare readonly isImageNotClear?: boolean;

  constructor(fields: F) {
    Object.assign(this, fields);
  }

  copyWith(changes: Partial<F>): this {
    const next = Object.create(Object.getPrototypeOf(this)) as this;
    Object.assign(next, this);
    for (const [k, v] of Object.entries(changes)) {
      if (v !== undefined && v !== null) (next as Record<string, unknown>)[k] = v;
    }
    next.afterCopy(changes);
    return next;
  }

  /** Writes given texts into their fields' controllers. */
  protected afterCopy(_changes: Partial<F>): void {}
}

/** A new editor's first fields: nothing saved, loading or ready, and an empty controller for each text field named. */
export function freshFields<K extends string>(
  ...textFields: K[]
): Pick<EditorFields, "isSuccess" | "isLoading" | "isSaveButtonEnabled"> & Record<K, TextEditingController> {
  const controllers = Object.fromEntries(textFields.map((k) => [k, new TextEditingController()]));
  return {
    isSuccess: false,
    isLoading: false,
    isSaveButtonEnabled: false,
    ...(controllers as Record<K, TextEditingController>),
  };
}
