import { listOf, record } from "@/core/routing/argTypes";
import { CarDetailModel, ExtrasRequestParams } from "@/core/session/records/carDetail";
import { EmiratesModel, PickupCollectionModel } from "@/core/session/records/locations";
import { PriceBreakDownModel } from "@/core/session/records/price";
import { BreakDownSubmitResponseModel } from "@/features/accident/records";
import { AdditionalDriverGetAllDocumentResponseBody } from "@/features/additional_driver/documentRecords";
import { CancelSubscriptionDataModel } from "@/features/cancel_subscription/CancelSubscriptionDataModel";
import { CancellationResponseModel, TerminationResponseModel } from "@/features/cancel_subscription/records";
import { CarFiltersDataModel } from "@/features/car_listing/CarFiltersDataModel";
import { DashboardResponseModel, MyActivityModel } from "@/features/dashboard/dashboard";
import { OverDuePaymentModel } from "@/features/dashboard/over_due/records";
import { DocumentModel } from "@/features/document_upload/DocumentModel";
import { SubscriptionNewDateResponseModel } from "@/features/extension/endDateRecords";
import { GetExtendedFareDetailResponseModel } from "@/features/extension/fareRecords";
import { PaymentControllerDataForExtension } from "@/features/extension/payment/PaymentControllerDataForExtension";
import { SubscriptionPackageDetailResponseModel } from "@/features/extension/records";
import { InsSubscriptionServiceResponseModel } from "@/features/extension/serviceRequest";
import { SubscriptionModel } from "@/features/my_document/records";
import { isStatusType } from "@/features/my_document/statusType";
import { PaymentResponse } from "@/features/payment/records";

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

export type RecordKind = keyof typeof T;

declare module "@/core/routing/routeArgs" {
  interface RouteRecordKinds extends Record<keyof typeof T, true> {}
}
