/** The English table, in the order the texts were specified. */
export const en: Record<string, string> = {
  something_went_wrong: "Something went wrong",
};
