import { defineRecord, f } from "@/core/network/record";

const int = (key: string) => f.int(key, { required: true, initial: 0 });
const text = (key: string) => f.text(key, { required: true, initial: "" });

/** One trending-filter chip. `isSelected` is the chip's own state, not in the JSON. */
export class TrendingFiltersModel extends defineRecord({
  filterName: text("tag_type_name"),
  filterUno: int("tag_type_uno"),
  imageUrl: f.text("image_name", { absent: undefined }),
}) {
  isSelected = false;
}

/** The icon of a sort option that comes without "image_name". */
export function sortIconFor(sortTypeUno: number): string | undefined {
  switch (sortTypeUno) {
    case 1:
      return "images/most_popular_icon.svg";
    case 2:
      return "images/price_low_to_high_icon.svg";
    case 3:
      return "images/price_high_to_low_icon.svg";
    case 4:
    case 5:
      return "images/calendar_icon.svg";
    default:
      return undefined;
  }
}

/** One sort option. */
export class SortByModel extends defineRecord({
  sortByUno: int("sort_type_uno"),
  filterName: text("sort_type_name"),
  imageUrl: f.text("image_name", { absent: undefined }),
}) {
  afterRead(): void {
    this.imageUrl ??= sortIconFor(this.sortByUno);
  }
}

/** One media row: 1 is the promotional video, 7 the home header banner. */
export class MediaConfigurationModel extends defineRecord({
  dataUno: int("data_uno"),
  mobileScreenUno: int("mobile_screen_uno"),
  mobileScreenName: text("mobile_screen_name"),
  attachmentId: text("attachment_id"),
}) {}

/** The service's contact record, kept by the user session under "COMPANY_DETAILS". */
export class CompanyModel extends defineRecord({
  companyMobileNumber: f.text("company_mobile_number", { absent: undefined }),
  companyWhatsAapNumber: f.text("company_whatsapp_number", { absent: undefined }),
  companyEmailIdNumber: f.text("company_email_id", { absent: undefined }),
  companyPhoneNumber: f.text("company_phone_number", { absent: undefined }),
}) {}

/**
 * Reply of "GetMstAppConfiguration". Each list stays unset when its key is absent; callers
 * must not assume any of them (or a first company entry) is there.
 */
export class SortByListModel extends defineRecord({
  trendingFiltersModelList: f.list("tag", () => new TrendingFiltersModel(), { absent: undefined }),
  sortByModelList: f.list("sort", () => new SortByModel(), { absent: undefined }),
  companyDetails: f.list("company_details", () => new CompanyModel(), { absent: undefined }),
  mediaConfigurationList: f.list("media_configuration", () => new MediaConfigurationModel(), {
    absent: undefined,
    write: "nonNull",
  }),
}) {}
