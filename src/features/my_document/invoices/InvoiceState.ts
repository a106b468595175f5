import { TextEditingController } from "@/ui/fields/TextEditingController";
import type { InvoiceDurationModel, InvoiceListModel, InvoiceTypeModel } from "./records";

/** The paid/unpaid toggle: its labels are the members' names. */
export enum InvoiceType {
  Paid = "Paid",
  Unpaid = "Unpaid",
}

export interface InvoiceFields {
  isLoading: boolean;
  /** The "choose something first" hint. */
  errorMessage: string | undefined;
  isPaid: boolean;
  invoiceTypeList: InvoiceTypeModel[];
  invoiceDurationList: InvoiceDurationModel[];
  selectedInvoiceTypeModel: InvoiceTypeModel | undefined;
  selectedInvoiceDurationModel: InvoiceDurationModel | undefined;
  invoiceList: InvoiceListModel[] | undefined;
  emptyListError: string | undefined;
  /** The choices could not be loaded (a retry loads them again). */
  choicesError: string | undefined;
  /** The last search failed (a retry runs it again). */
  listError: string | undefined;
}

/**
 * The Invoices page. `copyWith` keeps what it is not given (or is given as absent); a chosen
 * type or duration writes its name into its field, whose text holders every copy shares.
 */
export class InvoiceState implements Readonly<InvoiceFields> {
  declare readonly isLoading: boolean;
  declare readonly errorMessage: string | undefined;
  declare readonly isPaid: boolean;
  declare readonly invoiceTypeList: InvoiceTypeModel[];
  declare readonly invoiceDurationList: InvoiceDurationModel[];
  declare readonly selectedInvoiceTypeModel: InvoiceTypeModel | undefined;
  declare readonly selectedInvoiceDurationModel: InvoiceDurationModel | undefined;
  declare readonly invoiceList: InvoiceListModel[] | undefined;
  declare readonly emptyListError: string | undefined;
  declare readonly choicesError: string | undefined;
  declare readonly listError: string | undefined;

  private constructor(
    fields: InvoiceFields,
    readonly durationController: TextEditingController,
    readonly typeController: TextEditingController,
  ) {
    Object.assign(this, fields);
  }

  static empty(): InvoiceState {
    return new InvoiceState(
      {
        isLoading: false,
        errorMessage: undefined,
        isPaid: true,
        invoiceTypeList: [],
        invoiceDurationList: [],
        selectedInvoiceTypeModel: undefined,
        selectedInvoiceDurationModel: undefined,
        invoiceList: undefined,
        emptyListError: undefined,
        choicesError: undefined,
        listError: undefined,
      },
      new TextEditingController(),
      new TextEditingController(),
    );
  }

  copyWith(changes: Partial<InvoiceFields>): InvoiceState {
    const fields = { ...(this as unknown as InvoiceFields) };
    for (const [k, v] of Object.entries(changes)) {
      if (v !== undefined && v !== null) (fields as unknown as Record<string, unknown>)[k] = v;
    }
    if (changes.selectedInvoiceDurationModel)
      this.durationController.text = changes.selectedInvoiceDurationModel.invoiceDurationName ?? "";
    if (changes.selectedInvoiceTypeModel)
      this.typeController.text = changes.selectedInvoiceTypeModel.invoiceTypeName ?? "";
    return new InvoiceState(fields, this.durationController, this.typeController);
  }
}
