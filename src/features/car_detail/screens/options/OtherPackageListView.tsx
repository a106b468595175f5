/*
 * Offers the other rental packages in a section that expands, and lets the customer switch to one
 * through a sheet. A card opens the sheet with the current dates and detail; the sheet sets the
 * package's end date and total against the present ones, and confirming asks the shared controller
 * to load the car again for that package. Whether the section is open also lives in the shared
 * holder, so the toggle goes through the controller.
 */
import type { Container } from "@/core/di/container";
import { ContainerScope, useContainer } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { getDateTimeFormatString } from "@/core/utils/DateUtil";
import { iX, iY, useSizeUtils } from "@/core/utils/size";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { SheetHeader } from "@/ui/sheets/SheetHeader";
import { showBottomSheet } from "@/ui/sheets/sheetStore";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonLineThroughText } from "@/ui/widgets/CommonLineThroughText";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import type { CarDetailModel, PackageModel } from "../../../../core/session/records/carDetail";
import type { CarDetailStateHolder } from "../../CarDetailStateHolder";
import { useCarDetailHolder } from "../carDetailHolderScope";
import { monthWord, plainNumber, twoDecimals } from "../detailFormat";
import { getCommonView } from "./getCommonView";
import { screenHeight, screenWidth } from "./screenSize";
import "@/features/car_detail/screens/carDetail.css";

/** The sheet's title and subtitle; a package without saving ends both with a blank. */
export function packageSheetTitles(p: PackageModel): [string, string] {
  // A single flag governs both strings, so the header and the subtitle mention a saving together
  // or not at all.
  const saves = p.saveAmount > 0;
  // Always two decimals, so 12.5 reads "12.50%" here, while the card prints the percentage through
  // plainNumber. It is computed even for a package without a saving, so savePercentage has to be a
  // number in every package.
  const pct = `${p.savePercentage.toFixed(2)}%`;
  return [
    `${tr("get_car_for")} ${p.durationValue} ${tr("months")} ${saves ? `${tr("and_save")} ${pct}` : ""}`,
    `${tr("extend_rent")} ${p.durationValue} ${tr("months")} ${saves ? `${tr("and_save")} ${tr("up_to")}  ${pct}` : ""}`,
  ];
}

/**
 * Sets the package beside the present choice: its own end date stands above the current one, which
 * is struck through, and the start date is shared. With a saving, the total of the selected
 * package is struck through as well, below the new total.
 */
export function getSelectedDateViewForPackageInfo(
  p: PackageModel,
  detail: CarDetailModel,
  start: Date | undefined,
  end: Date | undefined,
) {
  const cc = detail.currencyCode ?? "";
  // Switches three things at once: the struck-through total, the "You saved" label and the bottom
  // padding, which is 12 with those extra lines and iY(16) without them.
  const saved = p.saveAmount !== 0;
  return (
    <div className="cd-dates-row">
      <div className="cd-dates-left">
        {ImageProcessor.instance.loadSvgFromAssets("images/calendar_icon.svg", { width: 20, height: 20 })}
        <div className="cd-dates-lines">
          <CommonText text={start ? getDateTimeFormatString(start) : ""} fontSize={12} />
          <CommonText text={getDateTimeFormatString(p.endDate)} fontSize={12} />
          <CommonLineThroughText text={end ? getDateTimeFormatString(end) : ""} />
        </div>
      </div>
      {getCommonView(
        <div className="cd-total" data-testid="package-total">
          <CommonText
            text={`Total for ${p.durationValue} ${tr("Months")}`}
            fontSize={12}
            color={0xff586d7a}
          />
          <CommonText
            text={`${cc} ${twoDecimals(p.totalFareAmountThisPkg)}`}
            fontSize={16}
            fontWeight={700}
          />
          {saved && (
            <>
              <CommonLineThroughText text={`${cc} ${twoDecimals(p.totalAmtSelectedPkg)}`} />
              <span className="cd-saved-label">
                {`${tr("you_saved")} ${cc} ${twoDecimals(p.totalSaveAmount ?? 0)}`}
              </span>
            </>
          )}
        </div>,
        true,
        { margin: 0, padding: { left: 10, right: 10, top: 12, bottom: saved ? 12 : iY(16) } },
      )}
    </div>
  );
}

/** Opens the package sheet; "Confirm This Package" closes it and reloads with the package's end date. */
export function getPackageDetailBottomSheet(
  container: Container,
  p: PackageModel,
  controller: CarDetailStateHolder,
  detail: CarDetailModel,
  start: Date | undefined,
  end: Date | undefined,
): Promise<void> {
  // The title is both the sheet's header and its label, while the subtitle appears only inside the
  // sheet.
  const [title, subtitle] = packageSheetTitles(p);
  // The content is handed to the sheet store instead of being rendered under the calling
  // component, so the caller's container is provided again around it. Components in the sheet that
  // read the container then get the same one as the page.
  return showBottomSheet<void>(
    (close) => (
      <ContainerScope container={container}>
        <div className="cd-sheet">
          <SheetHeader title={title} onClose={() => close()} padding="16px 10px 0 16px" fontWeight={600} />
          <p className="cd-sheet-subtitle">{subtitle}</p>
          <hr className="cd-divider" />
          <div className="cd-sheet-body">
            {getSelectedDateViewForPackageInfo(p, detail, start, end)}
            <div className="cd-center" style={{ width: (screenWidth() * 2) / 3 }}>
              <CommonButton
                text={tr("confirm_package")}
                onPressed={() => {
                  // The sheet closes before the request starts and does not wait for it, so the
                  // outcome of the load shows on the page and not in the sheet.
                  close();
                  // Keeps the current start date and replaces only the end date with the package's
                  // own. Of the three change flags just isPackageChange is set, and packageModel
                  // names the package it refers to. A start date that is undefined is passed on as
                  // it is.
                  void controller.getCarDetail({
                    carModel: undefined,
                    startDate: start,
                    endDate: p.endDate,
                    isDateChange: false,
                    isPackageChange: true,
                    isMileageChange: false,
                    packageModel: p,
                  });
                }}
              />
            </div>
          </div>
        </div>
      </ContainerScope>
    ),
    { label: title },
  ).then(() => undefined);
}

/** The other packages: cards with the monthly fare and the saving, each opening its sheet. */
export function OtherPackageListView({ detail }: { detail: CarDetailModel }) {
  useSizeUtils();
  // Read during render because a hook cannot be called from the click handler that later needs the
  // container for the sheet.
  const container = useContainer();
  const [state, controller] = useCarDetailHolder();
  // The toggle sends the opposite of this value, so the button, the chevron and the list all
  // follow the holder's state.
  const open = state.isExpanded;
  // May be undefined, in which case the box keeps a height of 0 even when the section is open.
  // With packages and a screen height of 700, the open box is 700 / 7 = 100 high.
  const packages = detail.packagesList;
  const cc = detail.currencyCode ?? "";
  // Cards exist only while the section is open, so a closed one leaves no hidden buttons in the
  // tab order. A card shows its saving label only for a saveAmount above 0, though the label
  // prints savePercentage. It counts as selected only when isSelected is exactly true, so a
  // missing flag means not selected.
  return (
    <section className="cd-section cd-packages" aria-label={tr("other_packages")}>
      <button
        type="button"
        className="cd-expand"
        aria-expanded={open}
        onClick={() => controller.expandPackages(!open)}
      >
        <CommonSpanText as="h2" first={tr("other_packages")} second={tr("descr_other_package")} />
        <span className={open ? "cd-chevron cd-chevron--open" : "cd-chevron"} aria-hidden="true" />
      </button>
      <div
        className="cd-hlist"
        data-testid="packages-box"
        style={{ height: open && packages ? screenHeight() / 7 : 0 }}
      >
        {open &&
          packages?.map((p) => (
            <button
              key={p.packageId}
              type="button"
              className="cd-card-button"
              style={{ marginRight: iX(12) }}
              onClick={() =>
                void getPackageDetailBottomSheet(
                  container,
                  p,
                  controller,
                  detail,
                  state.startDateTime,
                  state.endDateTime,
                )
              }
            >
              {getCommonView(
                <div className="cd-package">
                  <CommonText text={`${p.durationValue} ${monthWord(p.durationValue)}`} fontSize={14} />
                  <CommonSpanText
                    first={`${cc} ${p.fareAmount.toFixed(2)}`}
                    second={tr("slash_month")}
                    firstSpanStyle={{ fontSize: 14, fontWeight: 700, color: 0xff112f41 }}
                    secondSpanStyle={{ fontSize: 12, fontWeight: 400, color: 0xff666666 }}
                  />
                  {p.saveAmount > 0 && (
                    <span className="cd-save-label">{`${tr("save")} ${plainNumber(p.savePercentage)}%`}</span>
                  )}
                </div>,
                p.isSelected === true,
                { width: iX(172), margin: 0 },
              )}
            </button>
          ))}
      </div>
    </section>
  );
}
