/**
 * Type guards the recovery code routes hand to requiredExtra for their extras.
 */
export const isText = (v: unknown): v is string => typeof v === "string";
export const isFlag = (v: unknown): v is boolean => typeof v === "boolean";
