/*
 * Shows the checklist from the controller's state and turns its buttons into navigation. An effect
 * feeds every new state back to the controller, which works out the Submit flag and the
 * home-licence notice from it. Row taps, Submit, Back and the dialog's Continue share one guard,
 * so while one of them is still pending the others are dropped too. Where Back and Skip lead
 * depends on `isFromReviewScreen`, on the sign-in flag in `startupGlobals` and, for Back, on
 * whether a promo is applied.
 */
import { useEffect, useRef } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { debugPrint } from "@/core/network/debugLog";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { carSessionProvider } from "@/core/session/CarSession";
import type { DocumentTypeModel } from "@/features/documents";
import {
  DocumentType,
  documentTypeControllerProvider,
  InfoBox,
  type VisaTypeModel,
} from "@/features/documents";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonDialog } from "@/ui/dialogs/CommonDialog";
import { showDialog } from "@/ui/dialogs/dialogStore";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonDropDown } from "@/ui/fields/CommonDropDown";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { DocumentWidget } from "./DocumentWidget";
import { enterHome, setLoggedIn } from "./enterHome";
import "../documentUpload.css";
import { swallowTwins } from "@/ui/widgets/twinTapGuard";

/**
 * Skip and Back compare the flag with `true`, so null and undefined both count as arriving after
 * registration.
 */
export interface DocumentUploadScreenProps {
  /** Opened from review and pay (under "/HomeScreen"), not after registration. */
  isFromReviewScreen?: boolean | null;
}

/**
 * The checklist of the customer's visa status: each row opens its editor; Submit once every
 * mandatory document is in; "Skip to Home". Back leads to review and pay, the car list, or home
 * after registration.
 */
export function DocumentUploadScreen({ isFromReviewScreen = null }: DocumentUploadScreenProps) {
  const container = useContainer();
  const [state, controller] = useController(documentTypeControllerProvider);
  // One tap, one action: a navigation under way takes no second one.
  const busy = useRef(false);
  // The guard is a ref because it must change at once: two taps before the next render would both
  // see the old value of a state. Only an action that returns its promise keeps the guard up; one
  // that returns nothing frees it as soon as it ends.
  const once = (action: () => unknown) => {
    if (busy.current) return;
    busy.current = true;
    const settled = action();
    // `finally` also runs after a rejection, so a navigation that failed can be tapped again.
    if (settled instanceof Promise) void settled.finally(() => (busy.current = false));
    else busy.current = false;
  };

  // After every change: Submit follows the rows, and so does the home-licence notice.
  useEffect(() => {
    // `state` is a dependency of this effect, so both calls have to leave it alone once it is
    // right; a new state object on every run would start the effect over without end.
    controller.checkEnableSubmitButton();
    controller.setIsHomeDLRequired(state.documentTypeList);
  }, [state, controller]);

  // Router and promo are read at the moment of the tap, not at render, so a promo applied or
  // dropped in between counts.
  const router = () => container.read(goRouterProvider);
  const promo = () => container.read(carSessionProvider).isPromoApplied();

  const openRow = (row: DocumentTypeModel, index: number) =>
    once(() => {
      // Set before the navigation starts. The index tells two rows of the same type apart, which
      // the type number cannot.
      controller.selectedDocumentIndex = index;
      // For a customer from an exempted country the international licence opens with the document
      // the controller prepares; every other row opens with its own stored model, if it has one.
      const document =
        row.documentDetailsUno === DocumentType.internationalLicense && controller.isExemptedCountry
          ? controller.exemptInternationalLicense(row)
          : row.documentModel;
      return controller.navigateToDocumentUpload(row.documentDetailsUno, router(), document);
    });

  const submit = () => once(() => controller.redirectToSuccessPage(router(), isFromReviewScreen));

  // After registration there is nothing to give up, so it goes straight on. From review a dialog
  // comes first, and only its Continue takes the guard: Cancel leaves both the booking and the
  // guard untouched.
  const skip = () => {
    debugPrint(`isFromReviewScreen LABEL_SKIP_TO_CAR_LISTING  = ${isFromReviewScreen}`);
    if (isFromReviewScreen !== true) {
      enterHome(container);
      return;
    }
    void showDialog(() => (
      <CommonDialog
        title={tr("skip_to_car_listing")}
        message={tr("skip_to_car_listing_desc")}
        firstLabel={tr("continue")}
        // The booking in progress is given up, as the dialog says, and the customer goes home.
        onFirst={() =>
          once(async () => {
            // Awaited so that the booking is gone before home opens.
            await container.read(carSessionProvider).cleanEntireCarSession();
            // Only the flag is set here, not `enterHome`, because the next step names its own
            // destination and needs the flag up by then.
            setLoggedIn(container);
            // Back to home's own entry: the booking given up lies ahead of Back, not behind it.
            router().goNamed("homeScreen", { backToEntry: true, replaceEntry: true });
          })
        }
        secondLabel={tr("cancel")}
        onSecond={() => {}}
      />
    ));
  };

  // The order of the tests decides. With the sign-in flag down it goes home even if the checklist
  // came from review. With it up, review leads to the promo or the plain review page, and
  // otherwise to the promo cars or the car list.
  const back = () =>
    once(() => {
      // The flag is still down after a registration; `enterHome` raises it if customer and key are
      // stored, then has the redirect rules run again.
      if (!startupGlobals.isLoggedIn) {
        enterHome(container);
        return;
      }
      if (isFromReviewScreen === true) {
        // The promo branches return the result of the push, so the guard can wait for it; the
        // `goNamed` branches return nothing and free it at once.
        if (promo()) return router().push(router().namedLocation("promoReviewPayFromCarDetailScreen"));
        router().goNamed("reviewPayFromCarDetailScreen", { backToEntry: true });
        return;
      }
      if (promo()) return router().push(router().namedLocation("PromoCarsScreen"));
      router().goNamed("carListingScreen");
    });

  // A load counts as failed only when it has ended without success and left a message. The first
  // state, before any message, therefore shows no alert, and neither does a retry while it is
  // loading.
  const failed = !state.isLoading && !state.isSuccess && !!state.errorMessage;
  return (
    <BaseScreen name="DocumentsUploadScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("upload_document")}
        onBackClick={back}
        body={
          <div className="doc-checklist">
            <CommonDropDown<VisaTypeModel>
              value={state.selectedVisaTypeValue}
              items={state.visaTypeList ?? []}
              isEnable={false}
              onChanged={() => {}}
              itemLabel={(v) => v.visaStatusName}
              labelText={tr("visa_status_key")}
              fillColor={0xfff5f5f5}
            />
            <div className="doc-checklist__divider" />
            {failed && (
              <div className="doc-error" role="alert">
                <CommonText text={tr("document_list_failed")} fontSize={14} color={0xffc54f56} />
                <CommonText text={tr(state.errorMessage ?? "")} fontSize={12} color={0xff586d7a} />
                <button
                  type="button"
                  className="doc-link"
                  onClickCapture={swallowTwins}
                  onClick={() => controller.retry()}
                >
                  <CommonText text={tr("retry")} fontSize={14} fontWeight={500} color={0xff45b97c} />
                </button>
              </div>
            )}
            {state.documentTypeList?.map((row, index) => (
              <DocumentWidget
                // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a type twice
                key={index}
                row={row}
                index={index}
                isHomeDrivingLicenseRequired={state.isHomeDrivingLicenseRequired}
                onTap={openRow}
              />
            ))}
            <InfoBox text={state.drivingLicenseIssueDateError} testId="checklist-licence-warning" />
            <InfoBox text={state.homeLicenseIssueDateError} testId="checklist-home-licence-warning" />
          </div>
        }
        bottomNavigationBar={
          <div className="doc-checklist__bottom">
            <CommonButton text={tr("submit")} isEnable={state.enableSubmitButton} onPressed={submit} />
            <button type="button" className="doc-link" onClick={skip}>
              <CommonText
                text={tr("skip_to_car_listing")}
                fontSize={14}
                fontWeight={500}
                color={0xff45b97c}
              />
            </button>
          </div>
        }
      />
      {state.isLoading ? <LoadingOverlay /> : null}
    </BaseScreen>
  );
}
