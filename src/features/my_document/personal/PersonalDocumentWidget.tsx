/*
 * Decides what one checklist row says and draws it as a button. The rules for the status line and
 * the title are plain functions, which can be tested without rendering, and the component calls
 * both with the same row and home-licence flag. Both must read that flag alike, or a title could
 * say "(Optional)" above a line that calls the document mandatory. A tap is passed up with the row
 * and its position; the component keeps no state.
 */
import { fillPlaceholders, tr } from "@/core/locale/AppLocalizationHelper";
import type { DocumentTypeModel } from "@/features/documents";
import { DocumentType } from "@/features/documents";
import { CommonText } from "@/ui/widgets/CommonText";
import { CheckIcon, ForwardIcon } from "../views/icons";
import "../myDocument.css";

const RED = 0xffc54f56;
const ORANGE = 0xffe99343;

/**
 * The tone picks the row's CSS modifier while the colour paints the text, so the two have to be
 * changed together.
 */
export interface RowStatus {
  text: string;
  colour: number;
  tone: "red" | "orange";
}

/** What a row says under its title (first rule that applies), or null. */
export function rowStatus(row: DocumentTypeModel, isHomeDrivingLicenseRequired: boolean): RowStatus | null {
  // A closed row is never due: its button takes no tap, so the customer could not act on the line.
  const due = row.isEnabled && !row.isSubmitted;
  const isHome = row.documentDetailsUno === DocumentType.homeCountryLicense;
  // An optional home licence with the flag true passes through the second half; with the flag
  // false it passes neither. Because this rule comes first, a due row reads as mandatory even if
  // it carries an expired document.
  if ((due && !row.isOptional) || (isHome && isHomeDrivingLicenseRequired && due))
    return { text: tr("document_mandatory_to_upload"), colour: RED, tone: "red" };
  const d = row.documentModel;
  // Expiry outranks the status below, so an expired document that is also "New" reads as expired.
  // A row without a document skips both rules and ends at null.
  if (d?.isDocumentExpired)
    return {
      text: fillPlaceholders(tr("your_document_expired"), { documentName: row.documentDetailsName }),
      colour: RED,
      tone: "red",
    };
  // Lower case makes "New" and "NEW" match alike; another status, such as "Verified", gives no
  // line.
  if (d && d.documentStatusName.toLowerCase() === "new")
    return { text: tr("under_review"), colour: ORANGE, tone: "orange" };
  return null;
}

/** The row's title: its name, then "(Optional)" unless required (a home licence after a recent UAE one). */
export function rowTitle(row: DocumentTypeModel, isHomeDrivingLicenseRequired: boolean): string {
  const isHome = row.documentDetailsUno === DocumentType.homeCountryLicense;
  // The flag overrides isOptional for the home licence alone: optional with the flag true gives
  // false here, and the suffix goes. Other types ignore the flag.
  const optional = row.isOptional && !(isHome && isHomeDrivingLicenseRequired);
  // Without the suffix the template ends in a space, which trim removes.
  return `${tr(row.documentDetailsName)} ${optional ? tr("optional") : ""}`.trim();
}

export interface PersonalDocumentWidgetProps {
  row: DocumentTypeModel;
  index: number;
  isHomeDrivingLicenseRequired: boolean;
  onTap: (row: DocumentTypeModel, index: number) => void;
}

/** One checklist row: title, status line, a tick or an arrow. A grey (closed) row ignores taps. */
export function PersonalDocumentWidget({
  row,
  index,
  isHomeDrivingLicenseRequired,
  onTap,
}: PersonalDocumentWidgetProps) {
  // A null status drops both the modifier class and the second line of text.
  const status = rowStatus(row, isHomeDrivingLicenseRequired);
  return (
    <button
      type="button"
      className={status ? `md-doc-row md-doc-row--${status.tone}` : "md-doc-row"}
      disabled={!row.isEnabled}
      data-testid={`document-row-${row.documentDetailsUno}`}
      data-state={row.isSubmitted ? "submitted" : row.isEnabled ? "open" : "closed"}
      onClick={row.isEnabled ? () => onTap(row, index) : undefined}
    >
      <span className="md-doc-row__text">
        <CommonText
          text={rowTitle(row, isHomeDrivingLicenseRequired)}
          fontSize={14}
          fontWeight={500}
          color={row.isEnabled ? 0xff112f41 : 0xff586d7a}
        />
        {status && (
          <CommonText
            text={status.text}
            fontSize={10}
            fontWeight={500}
            color={status.colour}
            style={{ marginTop: 5 }}
          />
        )}
      </span>
      {row.isSubmitted ? <CheckIcon /> : <ForwardIcon />}
    </button>
  );
}
