/*
 * Draws the date and country rows that editors place in their forms. A row shows the text and
 * error it is given, and a pick goes back through `act`, which runs the controller's setter and
 * then the form's checks. The small interfaces name only what a row reads and calls, so an editor
 * whose state and controller have those members can use it.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { RetryRow } from "@/ui/feedback/RetryRow";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { expiryDateBounds, pastDateBounds } from "../../documentRules";
import { type CountryDisplay, CountryOfIssueField, DateField } from "./EditorFields";
import type { Editor } from "./useEditor";

interface DatedState {
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  /**
   * The dates feed the pickers' bounds while the fields show the controllers' text, so a change to
   * one has to reach the other.
   */
  issueDateTime?: Date;
  expiryDateTime?: Date;
  /**
   * There is no expiry counterpart: that message arrives as the `expiryError` prop, so the calling
   * editor decides which text the row shows.
   */
  issueDateError?: string;
}

interface DatedControls {
  setIssueDate(date: Date): void;
  setExpiryDate(date: Date): void;
}

/** The issue date (in the past) and the expiry date; each pick runs the form's checks. */
export function IssueAndExpiryRows({
  editor: { state, controller, act },
  expiryError,
}: {
  editor: Editor<DatedState, DatedControls>;
  expiryError: string | undefined;
}) {
  return (
    <>
      <DateField
        labelText={tr("issue_date")}
        controller={state.issueDateController}
        errorText={state.issueDateError}
        bounds={pastDateBounds(state.issueDateTime)}
        onPicked={(d) => act(() => controller.setIssueDate(d))}
      />
      <DateField
        labelText={tr("expiry_date")}
        controller={state.expiryDateController}
        errorText={expiryError}
        bounds={expiryDateBounds(state.expiryDateTime)}
        onPicked={(d) => act(() => controller.setExpiryDate(d))}
      />
    </>
  );
}

interface BirthState {
  dobController: TextEditingController;
  dobDateTime?: Date;
  dobError?: string;
}

/** The date of birth (in the past). */
export function DateOfBirthRow({
  editor: { state, controller, act },
}: {
  editor: Editor<BirthState, { setDob(date: Date): void }>;
}) {
  return (
    <DateField
      labelText={tr("date_of_birth")}
      controller={state.dobController}
      errorText={state.dobError}
      bounds={pastDateBounds(state.dobDateTime)}
      onPicked={(d) => act(() => controller.setDob(d))}
    />
  );
}

interface CountryControls {
  /**
   * Called through a closure, so the codes are read when the field asks for them, not fixed at
   * render.
   */
  getCountryList(): string[];
  setCountryOfIssue(countryName: string, countryCode: string): void;
  readonly isCountryListFailed: boolean;
  retryCountryList(): Promise<void>;
}

/** The country of issue, picked from the service's countries; countries that failed to load offer a retry. */
export function CountryRow({
  editor: { state, controller, act },
  errorText,
  display,
  fixed,
}: {
  editor: Editor<{ countryOfIssueController: TextEditingController }, CountryControls>;
  errorText: string | undefined;
  display: CountryDisplay;
  fixed?: boolean;
}) {
  // A failed load marks the field as fixed and adds the retry row. With `failed` true and `fixed`
  // absent both happen; with `fixed` also true the retry is left out, since reloading the list
  // would not make the country changeable.
  const failed = controller.isCountryListFailed;
  return (
    <>
      <CountryOfIssueField
        controller={state.countryOfIssueController}
        errorText={errorText}
        codes={() => controller.getCountryList()}
        display={display}
        fixed={fixed || failed}
        onPicked={(name, code) => act(() => controller.setCountryOfIssue(name, code))}
      />
      {failed && !fixed && (
        <RetryRow
          message={tr("something_went_wrong")}
          onRetry={() => void controller.retryCountryList()}
          testId="countries-failed"
        />
      )}
    </>
  );
}
