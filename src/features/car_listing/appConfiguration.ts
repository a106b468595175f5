/*
 * Reads the app configuration reply into typed models and writes them back under the same JSON
 * keys. `SortByListModel` is the entry point: its `fromJson` runs each list through `readList`,
 * which creates and fills one model per element. Tags, sort options and media rows insist on their
 * identifying keys and throw `MalformedReplyError` without them, while contact details may be
 * missing. One bad element therefore fails the whole reply. `fromJson` fills the instance it is
 * called on and returns it, so calls can be chained.
 */
import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { MalformedReplyError, readInt, readList, readText } from "./jsonRead";

/**
 * Rejects just `undefined`, which the reads below give for an absent or null key. A 0 or an empty
 * text that is present in the reply is accepted.
 */
const required = <T>(v: T | undefined, key: string, what: string): T => {
  if (v === undefined) throw new MalformedReplyError(key, what);
  return v;
};

/** One trending-filter chip. `isSelected` is the chip's own state, not in the JSON. */
export class TrendingFiltersModel implements BaseModel<TrendingFiltersModel> {
  filterName = "";
  filterUno = 0;
  imageUrl?: string;
  isSelected = false;

  fromJson(json: JsonMap): TrendingFiltersModel {
    this.filterName = required(readText(json, "tag_type_name", undefined), "tag_type_name", "a text");
    this.filterUno = required(readInt(json, "tag_type_uno", undefined), "tag_type_uno", "an integer");
    this.imageUrl = readText(json, "image_name", undefined);
    // Clears the selection when an instance is read again, since the reply says nothing about it.
    // `toJson` leaves it out too, so a selection does not survive a round trip.
    this.isSelected = false;
    return this;
  }

  toJson(): JsonMap {
    return {
      tag_type_name: this.filterName,
      tag_type_uno: this.filterUno,
      image_name: this.imageUrl ?? null,
    };
  }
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
    // Options 4 and 5 share the calendar icon; a number outside 1 to 5 gets no icon.
    case 4:
    case 5:
      return "images/calendar_icon.svg";
    default:
      return undefined;
  }
}

/** One sort option. */
export class SortByModel implements BaseModel<SortByModel> {
  sortByUno = 0;
  filterName = "";
  imageUrl?: string;

  fromJson(json: JsonMap): SortByModel {
    this.sortByUno = required(readInt(json, "sort_type_uno", undefined), "sort_type_uno", "an integer");
    this.filterName = required(readText(json, "sort_type_name", undefined), "sort_type_name", "a text");
    // Needs `sortByUno` to be set first, as the fallback icon depends on it: option 2 without
    // "image_name" gets the low-to-high icon. An empty text in the reply is kept, because `??`
    // replaces just null and undefined.
    this.imageUrl = readText(json, "image_name", undefined) ?? sortIconFor(this.sortByUno);
    return this;
  }

  toJson(): JsonMap {
    // A fallback icon is written out as "image_name", so after a round trip it looks as if the
    // back end had sent it.
    return {
      sort_type_uno: this.sortByUno,
      sort_type_name: this.filterName,
      image_name: this.imageUrl ?? null,
    };
  }
}

/** One media row: 1 is the promotional video, 7 the home header banner. */
export class MediaConfigurationModel implements BaseModel<MediaConfigurationModel> {
  dataUno = 0;
  mobileScreenUno = 0;
  mobileScreenName = "";
  attachmentId = "";

  fromJson(json: JsonMap): MediaConfigurationModel {
    // All four keys are required. Fields are assigned in order, so when a later key is missing the
    // earlier ones have already changed; don't keep using the instance after a throw.
    this.dataUno = required(readInt(json, "data_uno", undefined), "data_uno", "an integer");
    this.mobileScreenUno = required(
      readInt(json, "mobile_screen_uno", undefined),
      "mobile_screen_uno",
      "an integer",
    );
    this.mobileScreenName = required(
      readText(json, "mobile_screen_name", undefined),
      "mobile_screen_name",
      "a text",
    );
    this.attachmentId = required(readText(json, "attachment_id", undefined), "attachment_id", "a text");
    return this;
  }

  toJson(): JsonMap {
    return {
      data_uno: this.dataUno,
      mobile_screen_uno: this.mobileScreenUno,
      mobile_screen_name: this.mobileScreenName,
      attachment_id: this.attachmentId,
    };
  }
}

/** The service's contact record, kept by the user session under "COMPANY_DETAILS". */
export class CompanyModel implements BaseModel<CompanyModel> {
  companyMobileNumber?: string;
  companyWhatsAapNumber?: string;
  companyEmailIdNumber?: string;
  companyPhoneNumber?: string;

  fromJson(json: JsonMap): CompanyModel {
    // Contact keys are optional, so a missing number or address leaves the field undefined and the
    // reply is still accepted.
    this.companyMobileNumber = readText(json, "company_mobile_number", undefined);
    this.companyWhatsAapNumber = readText(json, "company_whatsapp_number", undefined);
    this.companyEmailIdNumber = readText(json, "company_email_id", undefined);
    this.companyPhoneNumber = readText(json, "company_phone_number", undefined);
    return this;
  }

  toJson(): JsonMap {
    // Undefined becomes null to keep the key in the JSON text, as `JSON.stringify` drops undefined
    // members. Reading null gives undefined again.
    return {
      company_mobile_number: this.companyMobileNumber ?? null,
      company_whatsapp_number: this.companyWhatsAapNumber ?? null,
      company_email_id: this.companyEmailIdNumber ?? null,
      company_phone_number: this.companyPhoneNumber ?? null,
    };
  }
}

/**
 * Reply of "GetMstAppConfiguration". Each list stays unset when its key is absent; callers
 * must not assume any of them (or a first company entry) is there.
 */
export class SortByListModel implements BaseModel<SortByListModel> {
  trendingFiltersModelList?: TrendingFiltersModel[];
  sortByModelList?: SortByModel[];
  companyDetails?: CompanyModel[];
  mediaConfigurationList?: MediaConfigurationModel[];

  fromJson(json: JsonMap): SortByListModel {
    // An absent or null list stays undefined, while an empty one becomes an empty array, so
    // callers can tell the two apart.
    this.trendingFiltersModelList = readList(json, "tag", (m) => new TrendingFiltersModel().fromJson(m));
    this.sortByModelList = readList(json, "sort", (m) => new SortByModel().fromJson(m));
    this.companyDetails = readList(json, "company_details", (m) => new CompanyModel().fromJson(m));
    this.mediaConfigurationList = readList(json, "media_configuration", (m) =>
      new MediaConfigurationModel().fromJson(m),
    );
    return this;
  }

  toJson(): JsonMap {
    // Unset lists are written as empty arrays here, so after a round trip these three come back
    // empty rather than unset.
    const out: JsonMap = {
      tag: (this.trendingFiltersModelList ?? []).map((t) => t.toJson()),
      sort: (this.sortByModelList ?? []).map((s) => s.toJson()),
      company_details: (this.companyDetails ?? []).map((c) => c.toJson()),
    };
    // Media keeps the difference: an unset list leaves the key out, while an empty array is truthy
    // and is still written.
    if (this.mediaConfigurationList)
      out.media_configuration = this.mediaConfigurationList.map((m) => m.toJson());
    return out;
  }
}
