/*
 * Draws one driver's block from the driver object and passes each choice up to the parent. The
 * visa status is shown in a disabled dropdown, and for a tourist visa a nationality field follows,
 * or a retry row if the countries could not be loaded. Below it the driver's document list is
 * mapped to row widgets, which decide for themselves whether they appear. The block stores nothing
 * of its own except the nationality text, which it writes into the driver's controller after each
 * render.
 */
import { useLayoutEffect } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { TOURIST_VISA_STATUS, type VisaTypeModel } from "@/features/documents";
import type { Country } from "@/ui/countries/countries";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { CommonDropDown } from "@/ui/fields/CommonDropDown";
import { CommonCountryBottomSheet } from "@/ui/pickers/CommonCountryBottomSheet";
import { SelectionField } from "@/ui/sheets/SelectionField";
import { CommonText } from "@/ui/widgets/CommonText";
import type { AdditionalDriverGetAllDocumentResponseBody } from "../documentRecords";
import type { AdditionalDriverDocumentModel } from "../driverRecords";
import { AdditionalDriverDocumentWidget } from "./AdditionalDriverDocumentWidget";
import "./additionalDriver.css";

export interface AdditionalDriverDocumentsListProps {
  /**
   * A mutable object shared with the parent: the gating sets flags on its rows in place, so the
   * block shows them at the next render.
   */
  driver: AdditionalDriverDocumentModel;
  index: number;
  /**
   * Carries the country alone; the main screen adds the driver's matched number, or 0 if there is
   * none, before it calls the controller.
   */
  onCountrySelected: (country: Country) => void;
  /** The countries failed to load: the nationality offers a retry instead of an empty sheet. */
  countriesFailed?: boolean;
  /**
   * Defaults to doing nothing, so the retry row has a function to call even when the parent passes
   * none.
   */
  onRetryCountries?: () => void;
  /**
   * The index here is the row's place in the document list, not the driver's place: inside the map
   * below, the inner index hides the outer one.
   */
  onRowTapped: (row: AdditionalDriverGetAllDocumentResponseBody, index: number) => void;
}

/**
 * One driver's block: the name, the visa status chosen on the details screen (shown, not
 * changed), a visitor's nationality, and the document rows.
 */
export function AdditionalDriverDocumentsList({
  driver,
  index,
  onCountrySelected,
  countriesFailed = false,
  onRetryCountries = () => {},
  onRowTapped,
}: AdditionalDriverDocumentsListProps) {
  // After every build: the field shows the picked nationality.
  useLayoutEffect(() => {
    // Without a dependency list this runs after each render, so a nationality set on the same
    // driver object is picked up although the reference has not changed. As a layout effect it
    // runs before the browser paints, and a missing nationality clears the field.
    driver.nationalityController.text = driver.selectedNationality ?? "";
  });
  // The same test the gating uses for its home licence exemption. With no visa type chosen the
  // comparison is against undefined, so the nationality field stays hidden.
  const isVisitor = driver.selectedVisaType?.visaStatusUno === TOURIST_VISA_STATUS;
  // A missing name becomes an empty string, for which the heading below is left out.
  const name = driver.driverName ?? "";
  return (
    <section className="adr-block" data-testid={`driver-block-${index}`}>
      {name && (
        <CommonText
          as="h2"
          text={name}
          fontSize={16}
          fontWeight={500}
          color={0xff586d7a}
          style={{ margin: "0 0 12px" }}
        />
      )}
      <CommonDropDown<VisaTypeModel>
        value={driver.selectedVisaType ?? undefined}
        items={driver.visaTypeList}
        isEnable={false}
        onChanged={() => {}}
        itemLabel={(v) => v.visaStatusName}
        labelText={tr("additional_driver_visa_status_key")}
        fillColor={0xffffffff}
      />
      {isVisitor && (
        <div style={{ marginTop: 20 }}>
          {countriesFailed ? (
            <>
              <SelectionField
                controller={driver.nationalityController}
                labelText={tr("select_nationality")}
                radius={10}
                filled={false}
              />
              <RetryRow
                message={tr("something_went_wrong")}
                onRetry={onRetryCountries}
                testId="nationality-failed"
              />
            </>
          ) : (
            <CommonCountryBottomSheet
              controller={driver.nationalityController}
              title={tr("select_nationality")}
              labelText={tr("select_nationality")}
              countryList={driver.nationalityList}
              actualCountryList={driver.nationalityList}
              onSelected={onCountrySelected}
            />
          )}
        </div>
      )}
      <div className="adr-block__rows">
        {driver.documentList.map((row, index) => (
          <AdditionalDriverDocumentWidget
            // biome-ignore lint/suspicious/noArrayIndexKey: a list may name a type twice
            key={index}
            row={row}
            index={index}
            isHomeDLRequired={driver.isHomeDLRequired}
            onTap={onRowTapped}
          />
        ))}
      </div>
    </section>
  );
}
