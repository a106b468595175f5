import type { BaseModel, JsonMap } from "@/core/network/BaseModel";
import { readMap, readString } from "@/core/network/jsonRead";
import { DocumentCountryModel } from "@/features/document_upload/records";

/** The billing address kept on the phone so the next booking starts pre-filled. */
export class BillingAddressModelForSharePreference
  implements BaseModel<BillingAddressModelForSharePreference>
{
  constructor(
    readonly apartmentNo: string | null = null,
    readonly buildingName: string | null = null,
    readonly streetName: string | null = null,
    readonly cityName: string | null = null,
    readonly country: DocumentCountryModel | null = null,
  ) {}

  fromJson(json: JsonMap): BillingAddressModelForSharePreference {
    const country = readMap(json, "country");
    return new BillingAddressModelForSharePreference(
      readString(json, "apartment_no"),
      readString(json, "building_name"),
      readString(json, "street_name"),
      readString(json, "city_name"),
      country ? new DocumentCountryModel().fromJson(country) : null,
    );
  }

  toJson(): JsonMap {
    return {
      apartment_no: this.apartmentNo,
      building_name: this.buildingName,
      street_name: this.streetName,
      city_name: this.cityName,
      country: this.country ? this.country.toJson() : null,
    };
  }
}
