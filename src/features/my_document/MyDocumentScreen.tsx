import { useEffect } from "react";
import { firebaseAnalyticsImplProvider } from "@/core/analytics/providers";
import { useContainer, useController } from "@/core/di/react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { useIsTopRoute } from "@/core/routing/pageCover";
import { CommonScaffold } from "@/ui/scaffold/CommonScaffold";
import { BookingDocumentScreen } from "./booking/BookingDocumentScreen";
import { BOOKING_TAB, myDocumentTabProvider } from "./myDocumentTab";
import { PersonalDocumentScreen } from "./personal/PersonalDocumentScreen";
import { TabBar } from "./views/TabBar";
import "./myDocument.css";

const SCREEN_NAMES = ["MyBookingDocumentsScreen", "MyPersonalDocumentsScreen"] as const;

/**
 * My documents: the bookings with their documents, and the personal documents. Only the shown
 * tab's page exists, so each visit of a tab loads it afresh.
 */
export function MyDocumentScreen() {
  const container = useContainer();
  const [tab, tabs] = useController(myDocumentTabProvider);
  const onTop = useIsTopRoute();
  // A view for each tab shown while the screen is on top.
  useEffect(() => {
    if (onTop) container.read(firebaseAnalyticsImplProvider).trackScreen(SCREEN_NAMES[tab]);
  }, [onTop, tab, container]);
  return (
    <CommonScaffold
      isShowAppBar
      isShowBackButton
      title={tr("my_document")}
      onDrawerClick={() => void container.read(goRouterProvider).goNamed("navigationDrawerScreen")}
      body={
        <TabBar
          labels={[tr("booking_documents"), tr("personal_documents")]}
          selected={tab}
          onSelect={(i) => (tabs.value = i)}
          swipe
          testId="my-documents"
        >
          {(i) => (i === BOOKING_TAB ? <BookingDocumentScreen /> : <PersonalDocumentScreen />)}
        </TabBar>
      }
    />
  );
}
