// The document editors' test helpers that other features' tests use; app code never imports this.

export {
  // Local midnight a number of days (months, years) from today.
  fromToday,
  // A photo picked in an editor's slot.
  photo,
  // An upload of a document as the sandbox recorded it.
  type Upload,
} from "./editors/frame/editorTestSupport";
