/*
 * Renders the brand and model part of the car filter: a row of brand chips and, below it, a
 * read-only field that opens a multi-select sheet of models. It holds no selection of its own: the
 * pressed marks come from the records, the field's text from the text controller, and taps go back
 * through callbacks. The brands are drawn first because a brand tap is what makes the parent
 * supply the models.
 */
import { tr } from "@/core/locale/AppLocalizationHelper";
import type { FocusNode } from "@/ui/fields/FocusNode";
import { type TextEditingController, useControllerValue } from "@/ui/fields/TextEditingController";
import { ImageProcessor } from "@/ui/image/ImageProcessor";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { CommonText } from "@/ui/widgets/CommonText";
import { getFilterRoundedButton } from "@/ui/widgets/FilterRoundedButton";
import type { ModelList, TrendingBrands } from "../records";
import { openSelectionSheet } from "./CommonBottomSheetWithSelection";
import "./carFilter.css";

function TrendingBrandChip({
  brand,
  index,
  onTap,
}: {
  brand: TrendingBrands;
  index: number;
  onTap: (b: TrendingBrands, i: number) => void;
}) {
  // A brand without a name gets an empty caption and an empty accessible label. The picture's
  // `alt` stays empty so that the name is not announced twice.
  const name = brand.manufacturerName ?? "";
  return (
    <button
      type="button"
      className="cf-brand"
      aria-pressed={brand.isSelected}
      aria-label={name}
      onClick={() => onTap(brand, index)}
    >
      {getFilterRoundedButton(
        <span className="cf-brand__inner">
          {ImageProcessor.instance.loadNetworkImageWithLoader(brand.imageUrl, {
            width: 40,
            height: 30,
            alt: "",
          })}
          <CommonText text={name} fontSize={11} textAlign="center" />
        </span>,
        brand.isSelected,
        10,
      )}
    </button>
  );
}

/** The brand row, in list order. */
export function getBrandFilterWidget(
  brands: TrendingBrands[],
  onTap: (b: TrendingBrands, i: number) => void,
) {
  // The key falls back to the position for a brand without a number. The `i` prefix keeps the two
  // kinds apart: brand number 3 has key 3, an unnumbered brand at index 3 has key "i3".
  return (
    <div className="cf-brands">
      {brands.map((b, i) => (
        <TrendingBrandChip key={b.manufacturerUno ?? `i${i}`} brand={b} index={i} onTap={onTap} />
      ))}
    </div>
  );
}

export interface BrandModelYearFilterWidgetProps {
  brandList: TrendingBrands[];
  modelList?: ModelList[];
  modelTextController: TextEditingController;
  /**
   * Receives the complete new selection when the sheet's "Done" is pressed, not a single change;
   * it is an empty array when nothing is ticked.
   */
  onModelsSelected: (models: ModelList[]) => void;
  onBrandTap: (b: TrendingBrands, i: number) => void;
  focusNode?: FocusNode;
}

/** Brand chips and, once models are loaded, the model field with its selection sheet. */
export function BrandModelYearFilterWidget(p: BrandModelYearFilterWidgetProps) {
  const { text } = useControllerValue(p.modelTextController);
  const models = p.modelList;
  // The label text and the arrow open the sheet too, since a click inside the `label` is passed on
  // to the input.
  const openModels = () => {
    if (!models) return;
    void openSelectionSheet<ModelList>({
      list: models,
      title: tr("select_model"),
      searchHint: tr("search"),
      // A model without a name is listed with an empty label and drops out as soon as anything is
      // typed in the search.
      displayText: (m) => m.vehicleTypeName ?? "",
      isSelected: (m) => m.isSelected,
      onDone: p.onModelsSelected,
    });
  };
  return (
    <section className="cf-section" aria-label={`${tr("brand_model")} ${tr("year")}`}>
      <CommonSpanText as="h2" first={tr("brand_model")} second={tr("year")} />
      {p.brandList.length > 0 && getBrandFilterWidget(p.brandList, p.onBrandTap)}
      {models && models.length > 0 && (
        <label className="cf-model-field">
          <span className="cf-model-field__label">{tr("select_model")}</span>
          <input
            readOnly
            value={text}
            placeholder={tr("select_model")}
            onClick={openModels}
            onKeyDown={(e) => {
              // Keys do not click a read-only text field, so Enter and Space have to open the
              // sheet explicitly.
              if (e.key === "Enter" || e.key === " ") openModels();
            }}
          />
          <span className="cf-down" aria-hidden="true" />
        </label>
      )}
      <hr className="cf-divider" />
    </section>
  );
}
