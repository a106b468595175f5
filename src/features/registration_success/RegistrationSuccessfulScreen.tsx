/*
 * Draws the closing page of sign-up: a success header, the list of required documents and the two
 * ways onward. The list comes from the controller, whose load starts when the page first reads it,
 * and a failed load adds a retry row. Uploading pushes the upload page, while skipping marks the
 * customer as signed in and lets the router pick the destination. isFromReviewScreen decides
 * whether skipping needs a confirmation and is passed on to the upload page.
 */
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { routingControllerProvider } from "@/core/routing/RoutingController";
import { startupGlobals } from "@/core/routing/startupGlobals";
import { iY } from "@/core/utils/size";
import type { DocumentTypeModel } from "@/features/documents";
import { BaseScreen } from "@/ui/base/BaseScreen";
import { CommonDialog } from "@/ui/dialogs/CommonDialog";
import { showDialog } from "@/ui/dialogs/dialogStore";
import { RetryRow } from "@/ui/feedback/RetryRow";
import { GradientHeader } from "@/ui/scaffold/GradientHeader";
import { CommonButton } from "@/ui/widgets/CommonButton";
import { CommonText } from "@/ui/widgets/CommonText";
import { registrationSuccessfulControllerProvider } from "./RegistrationSuccessfulController";
import "./registrationSuccess.css";

export interface RegistrationSuccessfulScreenProps {
  /** The customer came to sign in from the review step of a booking. */
  isFromReviewScreen: boolean;
}

/** One line of the required documents: "Optional: " first where it applies; the blank always stands. */
export function documentLine(d: DocumentTypeModel): string {
  // An optional "Selfie with ID" without remarks gives "Optional: Selfie with ID " with the blank
  // at the end, and a mandatory "Passport" with the remark "copy" gives "Passport copy". The
  // prefix is fixed English text and does not go through tr.
  return `${d.isOptional ? "Optional: " : ""}${d.documentDetailsName} ${d.documentDetailsRemarks}`;
}

/**
 * Hidden from screen readers because the heading next to it already says that the registration
 * succeeded.
 */
function CheckCircleIcon({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="#45B97C"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z"
      />
    </svg>
  );
}

/** The last page of sign-up: the account exists; the documents to upload; upload now or skip. */
export function RegistrationSuccessfulScreen({ isFromReviewScreen }: RegistrationSuccessfulScreenProps) {
  const container = useContainer();
  // Subscribes the page to the controller, so it renders again when the list or the error text
  // arrives.
  const [state, controller] = useController(registrationSuccessfulControllerProvider);

  // The flag travels on with the customer so that the upload page still knows about the booking
  // under review. Unlike skip, this does not set isLoggedIn.
  const uploadDocuments = () =>
    void container
      .read(goRouterProvider)
      .pushNamed("documentUploadScreen", { extra: { isFromReviewScreen } });

  // The login rule then finds a signed-in customer outside the home area and leads home.
  const skip = () => {
    // Has to be set before refreshRouter, because the refresh makes the router apply its rules
    // again and they must already see a signed-in customer. No target is named here; the redirect
    // does the moving.
    startupGlobals.isLoggedIn = true;
    container.read(routingControllerProvider).refreshRouter();
  };

  // Without a booking under review there is nothing to lose, so the skip happens at once. Coming
  // from the review step, the customer would lose the chosen subscription details, so a dialog
  // asks first and only its first button runs skip. Cancel has an empty handler, which leaves the
  // login flag and the route untouched.
  const findCar = () => {
    if (!isFromReviewScreen) {
      skip();
      return;
    }
    void showDialog(() => (
      <CommonDialog
        title={tr("skip_to_car_listing")}
        message={tr("skip_to_car_listing_desc")}
        firstLabel={tr("continue")}
        onFirst={skip}
        secondLabel={tr("cancel")}
        onSecond={() => {}}
      />
    ));
  };

  // The error row and the list are drawn independently. While the first load runs there is neither
  // an error nor a document, so the headings stand above an empty list. Both footer buttons work
  // regardless of the load, so a failed request does not hold the customer on this page.
  return (
    <BaseScreen name="RegistrationSuccessScreen">
      <div className="reg-success">
        <GradientHeader className="reg-success__header" style={{ height: iY(280) }}>
          <div className="reg-success__header-content">
            <CheckCircleIcon size={iY(64)} />
            <h1 className="reg-success__heading">
              <CommonText
                text={tr("registration_successful_heading")}
                fontSize={20}
                fontWeight={500}
                color={0xffffffff}
              />
            </h1>
            <CommonText
              text={tr("registration_successful_sub_heading")}
              fontSize={14}
              color={0xffffffff}
              textAlign="center"
            />
          </div>
        </GradientHeader>
        <main className="reg-success__body">
          <h2 className="reg-success__title">
            <CommonText
              text={tr("registration_success_document_upload_heading")}
              fontSize={16}
              fontWeight={500}
              color={0xff112f41}
            />
          </h2>
          <CommonText
            text={tr("registration_success_document_upload_content")}
            fontSize={12}
            color={0xff586d7a}
          />
          <h3 className="reg-success__title">
            <CommonText
              text={tr("registration_success_required_document_heading")}
              fontSize={14}
              fontWeight={500}
              color={0xff112f41}
            />
          </h3>
          {state.errorMessage !== undefined ? (
            <RetryRow message={state.errorMessage} onRetry={() => void controller.getDocumentType()} />
          ) : null}
          <ul className="reg-success__documents">
            {state.documentList.map((d, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a document twice
              <li key={i} className="reg-success__document">
                <span aria-hidden="true">•</span>
                <CommonText text={documentLine(d)} fontSize={12} color={0xff586d7a} />
              </li>
            ))}
          </ul>
        </main>
        <footer className="reg-success__bottom">
          <CommonButton text={tr("upload_document")} onPressed={uploadDocuments} />
          <button type="button" className="reg-success__link hit-area" onClick={findCar}>
            <CommonText text={tr("find_car")} fontSize={14} fontWeight={500} color={0xff45b97c} />
          </button>
        </footer>
      </div>
    </BaseScreen>
  );
}
