/*
 * Draws one document row as a button whose look follows the flags that the gating walk sets on it.
 * The row is either left out, closed, open or submitted, and an open one may also be marked as
 * mandatory. Nothing is changed here: a tap is passed up through onTap with the row and its index.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import { type AdditionalDriverGetAllDocumentResponseBody, DriverDocumentType } from "../documentRecords";
import "./additionalDriver.css";

const RED = 0xffc54f56;

/**
 * The label names the mark for screen readers, since the drawing is the sole sign in the row that
 * the upload is done.
 */
function Tick() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" role="img" aria-label={tr("upload_successful")}>
      <circle cx="12" cy="12" r="11" fill="#45B97C" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

export interface AdditionalDriverDocumentWidgetProps {
  row: AdditionalDriverGetAllDocumentResponseBody;
  /**
   * Position in the driver's full document list, hidden rows included, so the first visible row
   * may have an index above 0.
   */
  index: number;
  isHomeDLRequired: boolean;
  onTap: (row: AdditionalDriverGetAllDocumentResponseBody, index: number) => void;
}

/**
 * One document row of a driver: hidden while optional (unless the driver needs the home
 * licence), red with "mandatory" while it is the next required one (never the first row for
 * that, but always a due home licence), a tick once uploaded; only an open row reacts.
 */
export function AdditionalDriverDocumentWidget({
  row,
  index,
  isHomeDLRequired,
  onTap,
}: AdditionalDriverDocumentWidgetProps) {
  // An optional row is hidden even when the walk has opened it. An international licence that the
  // walk turns into a required one has isOptional false by then and so passes this check.
  if (row.isOptional && !isHomeDLRequired) return null;
  // Covers what the general rule below leaves out: a home licence that is optional or stands at
  // index 0 is still marked once it is open and missing.
  const homeLicenceDue =
    row.documentDetailsUno === DriverDocumentType.homeCountryLicense &&
    isHomeDLRequired &&
    row.isEnabled &&
    !row.isSubmitted;
  // An open, missing, required row at index 2 is marked; the same row at index 0 is not, unless it
  // is the due home licence.
  const required = (index >= 1 && row.isEnabled && !row.isSubmitted && !row.isOptional) || homeLicenceDue;
  return (
    <button
      type="button"
      className={required ? "adr-row adr-row--required" : "adr-row"}
      disabled={!row.isEnabled}
      data-testid={`driver-document-${row.documentDetailsUno}`}
      data-state={row.isSubmitted ? "submitted" : row.isEnabled ? "open" : "closed"}
      onClick={row.isEnabled ? () => onTap(row, index) : undefined}
    >
      <span className="adr-row__text">
        <CommonText
          text={tr(row.documentDetailsName)}
          fontSize={14}
          fontWeight={500}
          color={row.isEnabled ? 0xff112f41 : 0xff586d7a}
        />
        {required && <CommonText text={tr("document_mandatory_to_upload")} fontSize={10} color={RED} />}
      </span>
      <span className="adr-row__mark">
        {row.isSubmitted ? (
          <Tick />
        ) : (
          imageProcessor.loadSvgFromAssets("images/forward_icon.svg", {
            color: 0xff586d7a,
            width: 14,
            height: 14,
            alt: "",
          })
        )}
      </span>
    </button>
  );
}
