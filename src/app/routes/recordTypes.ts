/*
 * Builds the table that gives each kind of record passed between routes a short key and a runtime
 * description. Entries made with record pair a class with its name as text, which stays the same
 * even if a bundler shortens class names, and listOf wraps such an entry for arrays. One class can
 * appear both ways, as MyActivityModel does under myActivityModel and myActivityList. The keys
 * also feed the type level: RecordKind and the module augmentation at the end are both derived
 * from T, so a new entry extends them without further edits.
 */
import { listOf, record } from "@/core/routing/argTypes";
import { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import { EmiratesModel, PickupCollectionModel } from "@/core/session/records/locations";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { BreakDownSubmitResponseModel } from "@/features/accident";
import { AdditionalDriverGetAllDocumentResponseBody } from "@/features/additional_driver";
import {
  DashboardResponseModel,
  GetExtendedFareDetailResponseModel,
  InsSubscriptionServiceResponseModel,
  MyActivityModel,
  SubscriptionNewDateResponseModel,
  SubscriptionPackageDetailResponseModel,
} from "@/features/bookings";
import {
  CancellationResponseModel,
  CancelSubscriptionDataModel,
  TerminationResponseModel,
} from "@/features/cancel_subscription";
import { CarFiltersDataModel } from "@/features/car_listing";
import { OverDuePaymentModel } from "@/features/dashboard";
import { DocumentModel } from "@/features/documents";
import { PaymentControllerDataForExtension } from "@/features/extension";
import { isStatusType, SubscriptionModel } from "@/features/my_document";
import { PaymentResponse } from "@/features/payment";

/**
 * The records that travel as route arguments, by kind. Loaded with the first page of the tree, not
 * with the app's first screen. Pending ones take their class when it is built.
 */
export const T = {
  carDetailModel: record(CarDetailModel, "CarDetailModel"),
  extrasList: listOf(record(ExtrasRequestParams, "ExtrasRequestParams")),
  priceBreakDownModel: record(PriceBreakDownModel, "PriceBreakDownModel"),
  carFiltersDataModel: record(CarFiltersDataModel, "CarFiltersDataModel"),
  dashboardResponseModel: record(DashboardResponseModel, "DashboardResponseModel"),
  emiratesModel: record(EmiratesModel, "EmiratesModel"),
  pickupCollectionModel: record(PickupCollectionModel, "PickupCollectionModel"),
  paymentResponse: record(PaymentResponse, "PaymentResponse"),
  documentModel: record(DocumentModel, "DocumentModel"),
  additionalDriverDocument: record(
    AdditionalDriverGetAllDocumentResponseBody,
    "AdditionalDriverGetAllDocumentResponseBody",
  ),
  overDuePaymentList: listOf(record(OverDuePaymentModel, "OverDuePaymentModel")),
  myActivityModel: record(MyActivityModel, "MyActivityModel"),
  breakDownSubmitResponseModel: record(BreakDownSubmitResponseModel, "BreakDownSubmitResponseModel"),
  myActivityList: listOf(record(MyActivityModel, "MyActivityModel")),
  subscriptionModel: record(SubscriptionModel, "SubscriptionModel"),
  statusType: { name: "StatusType", is: isStatusType },
  cancelSubscriptionDataModel: record(CancelSubscriptionDataModel, "CancelSubscriptionDataModel"),
  terminationResponseModel: record(TerminationResponseModel, "TerminationResponseModel"),
  cancellationResponseModel: record(CancellationResponseModel, "CancellationResponseModel"),
  insSubscriptionServiceResponseModel: record(
    InsSubscriptionServiceResponseModel,
    "InsSubscriptionServiceResponseModel",
  ),
  subscriptionPackageDetail: record(
    SubscriptionPackageDetailResponseModel,
    "SubscriptionPackageDetailResponseModel",
  ),
  getExtendedFareDetailResponseModel: record(
    GetExtendedFareDetailResponseModel,
    "GetExtendedFareDetailResponseModel",
  ),
  subscriptionNewDateResponseModel: record(
    SubscriptionNewDateResponseModel,
    "SubscriptionNewDateResponseModel",
  ),
  paymentControllerDataForExtension: record(
    PaymentControllerDataForExtension,
    "PaymentControllerDataForExtension",
  ),
} as const;

/**
 * A union of the table's keys, such as "carDetailModel" or "extrasList". Because it is computed
 * from T, renaming a key turns every outdated use of this type into a compile error.
 */
export type RecordKind = keyof typeof T;

/**
 * Declaration merging adds every key of T to RouteRecordKinds as a property of type true; only the
 * keys carry information. This lets the routing module's types know the kinds without importing
 * the feature classes listed here. The block is erased on compilation and has no effect at run
 * time, and it applies only while this file is part of the type-checked program. The interface
 * extends a Record because an interface body cannot hold a mapped type itself.
 */
declare module "@/core/routing/routeArgs" {
  interface RouteRecordKinds extends Record<keyof typeof T, true> {}
}
