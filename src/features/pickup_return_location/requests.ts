/** The bodies of the branch, emirate and slot look-ups, keys in the order the back end expects. */
import { defineRecord, f } from "@/core/network/record";

const vendorLocationFields = {
  vendorUno: f.int("vendor_uno", { absent: 0 }),
  userUno: f.int("user_uno", { absent: 0 }),
  condition: f.constant("condition", 1),
  deliveryCollectionTypeUno: f.int("delivery_collection_type_uno", { absent: 1 }),
  fromDate: f.int("from_date", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
};

/** "GetVendorLocationV2": the branches of a vendor for a leg type from a date (epoch seconds). */
export class VendorLocationRequestParams extends defineRecord(vendorLocationFields) {}

const emiratesFields = {
  masterToLoadUno: f.constant("master_to_load_uno", 1),
  nuiMasterFlagUno: f.constant("nui_master_flag_uno", 1),
  fillConditionUno: f.constant("fill_condition_uno", 0),
  userUno: f.int("user_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
};

/** "FillMstLoadForProcess", master list 1 with flag 1: the emirates. */
export class EmiratesRequestParams extends defineRecord(emiratesFields) {}

const workingHoursFields = {
  userUno: f.int("user_uno", { absent: 0 }),
  subscriptionStartDate: f.int("subscription_start_date", { absent: 0 }),
  locationUno: f.int("location_uno", { absent: 0 }),
  companyUno: f.constant("company_uno", 1),
  deliveryCollectionTypeUno: f.int("delivery_collection_type_uno", { absent: 1 }),
};

/** "GetMstLocationWorkingHoursDetailsV2": the slots of one branch for one date (epoch seconds). */
export class WorkingHoursRequestParams extends defineRecord(workingHoursFields) {}
