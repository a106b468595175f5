import type { DocumentCountryModel } from "@/core/session/records/documents";
import { getDateTimeFromEpoc, getDateTimeString } from "@/core/utils/DateUtil";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { plainDate } from "../../documentRules";
import { countryCodes, countryOfCode, countryOfUno } from "./countryOfIssue";
import { DocumentEditorController, type StoredDocument } from "./DocumentEditorController";
import type { EditorFields, EditorState } from "./EditorState";

/** A stored date (epoch seconds) as a date, or absent. */
export const storedDate = (epoch: number | null): Date | undefined =>
  epoch === null ? undefined : getDateTimeFromEpoc(epoch);

export interface DatedFields extends EditorFields {
  issueDateController: TextEditingController;
  expiryDateController: TextEditingController;
  issueDateTime?: Date;
  expiryDateTime?: Date;
}

/** An editor with an issue and an expiry date. */
export abstract class DatedEditorController<
  S extends EditorState<EditorFields> & DatedFields,
> extends DocumentEditorController<S> {
  /** How a picked date is written in its field. */
  protected pickedDateText(date: Date): string {
    return plainDate(date);
  }

  setIssueDate(date: Date): void {
    this.state.issueDateController.text = this.pickedDateText(date);
    this.update({ issueDateTime: date } as Partial<S>);
  }

  setExpiryDate(date: Date): void {
    this.state.expiryDateController.text = this.pickedDateText(date);
    this.update({ expiryDateTime: date } as Partial<S>);
  }

  /** Writes the dates there are into their fields (the two-digit form unless told) and returns them. */
  protected showDates(
    issue: Date | undefined,
    expiry: Date | undefined,
    text: (date: Date) => string = getDateTimeString,
  ): Pick<DatedFields, "issueDateTime" | "expiryDateTime"> {
    if (issue) this.state.issueDateController.text = text(issue);
    if (expiry) this.state.expiryDateController.text = text(expiry);
    return { issueDateTime: issue, expiryDateTime: expiry };
  }

  /** A stored document's dates, written into their fields. */
  protected storedDates(
    document: StoredDocument,
    text?: (date: Date) => string,
  ): Pick<DatedFields, "issueDateTime" | "expiryDateTime"> {
    return this.showDates(
      storedDate(document.documentIssueDate),
      storedDate(document.documentExpiryDate),
      text,
    );
  }
}

export interface CountryFields extends DatedFields {
  countryOfIssueController: TextEditingController;
  countryOfIssue?: string;
  documentCountryModel?: DocumentCountryModel;
}

/** A dated editor whose document has a country of issue, picked from the service's countries. */
export abstract class CountryEditorController<
  S extends EditorState<EditorFields> & CountryFields,
> extends DatedEditorController<S> {
  getCountryList(): string[] {
    return countryCodes(this.deps.host.countries());
  }

  /** The countries failed to load: the field offers a retry rather than an empty picker. */
  get isCountryListFailed(): boolean {
    return this.deps.host.countriesFailed?.() ?? false;
  }

  /**
   * Loads the countries again. The editor publishes a new state either way, so its field shows
   * the outcome; a stored document's country shows once the countries are there, unless one was
   * picked meanwhile.
   */
  async retryCountryList(): Promise<void> {
    await this.deps.host.reloadCountries?.();
    if (this.disposed) return;
    const stored = this.document && !this.state.documentCountryModel ? this.storedCountry(this.document) : {};
    this.update(stored as Partial<S>);
    if (stored.documentCountryModel) this.enableSaveButton();
  }

  abstract setCountryOfIssue(countryName: string, countryCode: string): void;

  /** Keeps a picked country the service lists, and returns it; an unlisted code changes nothing. */
  protected pickCountry(countryName: string, countryCode: string): DocumentCountryModel | undefined {
    const country = countryOfCode(this.deps.host.countries(), countryCode);
    if (country) this.update({ countryOfIssue: countryName, documentCountryModel: country } as Partial<S>);
    return country;
  }

  /** A stored document's country of issue, as the service lists it. */
  protected storedCountry(
    document: StoredDocument,
  ): Pick<CountryFields, "countryOfIssue" | "documentCountryModel"> {
    const country = countryOfUno(this.deps.host.countries(), document.documentCountryOfIssueUno);
    return { documentCountryModel: country, countryOfIssue: country?.countryName };
  }
}
