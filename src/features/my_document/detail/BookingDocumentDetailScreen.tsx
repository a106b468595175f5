/*
 * Shows one booking's heading, status and car above two tabs, account documents and invoices. The
 * subscription is fixed when the screen mounts and is passed to the header, both tab pages and the
 * details provider, so they work on the same booking. The provider's loading flag decides whether
 * the overlay is drawn over the scaffold, and the selected tab is plain local state.
 */
import { useState } from "react";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { BaseStatefulHookConsumerWidget } from "@/ui/base/BaseScreen";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { CommonSpanText } from "@/ui/widgets/CommonSpanText";
import { textStyleCss } from "@/ui/widgets/style";
import { BookingStatusWidget } from "../booking/BookingStatusWidget";
import { BookingWidget } from "../booking/BookingWidget";
import { InvoiceScreen } from "../invoices/InvoiceScreen";
import { SubscriptionModel } from "../records";
import { StatusType } from "../statusType";
import { TabBar } from "../views/TabBar";
import { AccountDocumentsView } from "./AccountDocumentsView";
import { bookingDocumentDetailsControllerProvider } from "./BookingDocumentDetailsController";
import "../myDocument.css";

/**
 * Everything is optional because the screen can be opened without route data. It then shows an
 * empty subscription, a blank status name and the ongoing status.
 */
export interface BookingDocumentDetailScreenProps {
  subscriptionModel?: SubscriptionModel;
  bookingStatusName?: string;
  bookingStatusType?: StatusType;
}

/**
 * Base style of the explanatory paragraph.
 */
const regular = { fontSize: 12, fontWeight: 400, color: 0xff586d7a } as const;
/**
 * The spread comes first so that the later keys win: size 12 is kept, while weight 400 becomes 500
 * and the colour darkens. It marks the two tab names inside the paragraph.
 */
const medium = { ...regular, fontWeight: 500, color: 0xff112f41 } as const;

/**
 * One booking's documents: its number, status and car, then the account documents and the
 * invoices in two tabs. Both pages are built at once and kept, so the invoice choices load as
 * the screen opens; one overlay covers the screen while the Invoices page works.
 */
export function BookingDocumentDetailScreen(props: BookingDocumentDetailScreenProps) {
  // The initializer runs once per mount, so the fallback model is not rebuilt on each render and
  // the provider below keeps getting the same object. A different subscriptionModel passed to a
  // mounted screen is therefore ignored.
  const [subscription] = useState(() => props.subscriptionModel ?? new SubscriptionModel());
  const statusName = props.bookingStatusName ?? "";
  const statusType = props.bookingStatusType ?? StatusType.onGoing;
  const container = useContainer();
  // Only the state is read here. The Invoices page raises and lowers the flag through the same
  // provider, which is keyed by the subscription, so both must pass the same one.
  const [state] = useController(bookingDocumentDetailsControllerProvider(subscription));
  // Index 0 is the account documents and index 1 the invoices, in the order of the labels given to
  // the tab bar.
  const [tab, setTab] = useState(0);
  return (
    <BaseStatefulHookConsumerWidget name="BookingDocumentsDetailsScreen">
      <CommonScaffold
        isShowAppBar
        isShowBackButton
        title={tr("my_document")}
        onDrawerClick={() => void container.read(goRouterProvider).goNamed("navigationDrawerScreen")}
        body={
          <div data-testid="booking-document-detail">
            <div className="md-column">
              <div className="md-heading-row">
                <CommonSpanText
                  as="h2"
                  first={`${tr("booking_id")}:`}
                  second={subscription.subscriptionNumber ?? ""}
                  firstSpanStyle={{ fontSize: 16, fontWeight: 400, color: 0xff112f41 }}
                  secondSpanStyle={{ fontSize: 16, fontWeight: 500, color: 0xff112f41 }}
                />
                <BookingStatusWidget name={statusName} type={statusType} />
              </div>
              <BookingWidget
                statusName={statusName}
                statusType={statusType}
                subscription={subscription}
                isShowCTA={false}
                isShowStatus={false}
              />
              <p className="md-paragraph" style={textStyleCss(regular)}>
                {`${tr("booking_document_info_first")} `}
                <span style={textStyleCss(medium)}>{tr("account_documents")}</span>
                {`${tr("booking_document_info_second")} `}
                <span style={textStyleCss(medium)}>{tr("invoices")}</span>
              </p>
            </div>
            <TabBar
              labels={[tr("account_documents"), tr("invoices")]}
              selected={tab}
              onSelect={setTab}
              keepPages
            >
              {(i) =>
                i === 0 ? (
                  <AccountDocumentsView subscriptionModel={subscription} />
                ) : (
                  <InvoiceScreen subscriptionModel={subscription} />
                )
              }
            </TabBar>
          </div>
        }
      />
      {state.isLoading && <LoadingOverlay />}
    </BaseStatefulHookConsumerWidget>
  );
}
