import { tr } from "@/core/locale/AppLocalizationHelper";
import type { DocumentTypeModel } from "@/features/documents";
import { DocumentType } from "@/features/documents";
import { imageProcessor } from "@/ui/image/ImageProcessor";
import { CommonText } from "@/ui/widgets/CommonText";
import "../documentUpload.css";

export interface DocumentWidgetProps {
  row: DocumentTypeModel;
  index: number;
  isHomeDrivingLicenseRequired: boolean;
  onTap: (row: DocumentTypeModel, index: number) => void;
}

const RED = 0xffc54f56;

function Tick() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" role="img" aria-label="Submitted">
      <circle cx="12" cy="12" r="11" fill="#45B97C" />
      <path d="M7 12.5l3.2 3.2L17 9" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </svg>
  );
}

/**
 * One row of the checklist: its title (with "(Optional)"), a red "mandatory" note when it is the
 * next one due (never the first row, unless the home licence is required), and a tick, or an
 * arrow on an open row. Only an open row reacts to a tap.
 */
export function DocumentWidget({ row, index, isHomeDrivingLicenseRequired, onTap }: DocumentWidgetProps) {
  const isHome = row.documentDetailsUno === DocumentType.homeCountryLicense;
  const suffix = row.isOptional && !(isHome && isHomeDrivingLicenseRequired) ? tr("optional") : "";
  const forced = isHome && isHomeDrivingLicenseRequired && row.isEnabled && !row.isSubmitted;
  const warned = (index > 0 && row.isEnabled && !row.isSubmitted && !row.isOptional) || forced;
  const title = `${tr(row.documentDetailsName)} ${suffix}`;
  return (
    <button
      type="button"
      className={warned ? "doc-row doc-row--warned" : "doc-row"}
      disabled={!row.isEnabled}
      aria-disabled={!row.isEnabled || undefined}
      data-testid={`document-row-${row.documentDetailsUno}`}
      data-state={row.isSubmitted ? "submitted" : row.isEnabled ? "open" : "closed"}
      onClick={row.isEnabled ? () => onTap(row, index) : undefined}
    >
      <span className="doc-row__text">
        <CommonText
          text={title}
          fontSize={14}
          fontWeight={500}
          color={row.isEnabled ? 0xff112f41 : 0xff586d7a}
        />
        {warned && <CommonText text={tr("document_mandatory_to_upload")} fontSize={12} color={RED} />}
      </span>
      <span className="doc-row__mark">
        {row.isSubmitted ? (
          <Tick />
        ) : (
          // A closed row leads nowhere yet, so it has no arrow.
          row.isEnabled &&
          imageProcessor.loadSvgFromAssets("images/forward_icon.svg", {
            color: 0xff586d7a,
            width: 20,
            height: 20,
            alt: "Open",
          })
        )}
      </span>
    </button>
  );
}
