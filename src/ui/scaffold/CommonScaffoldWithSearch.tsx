import type { ReactNode } from "react";
import { tr } from "@/core/locale/AppLocalizationHelper";
import { iY } from "@/core/utils/size";
import { LoadingOverlay } from "@/ui/feedback/LoadingOverlay";
import type { TextEditingController } from "@/ui/fields/TextEditingController";
import { BackButton, GradientHeader, HeaderTitle } from "./GradientHeader";
import { SearchField } from "./SearchField";
import { useCanPop, usePopPage } from "./usePopPage";
import "./scaffold.css";

/** How the page scrolls: always (the default) or not at all. */
export type ScrollPhysics = "alwaysScrollable" | "neverScrollable";

export interface CommonScaffoldWithSearchProps {
  body: ReactNode;
  title: string;
  /** Called with the text as typed, only when it is not empty. */
  onSearch: (text: string) => void;
  physics?: ScrollPhysics;
  controller: TextEditingController;
  isEnableTextField?: boolean;
  isLoading?: boolean;
  onClick?: () => void;
  /** Absent: the back arrow closes the page. */
  onBack?: () => void;
}

/** Address search and address list pages: a gradient header with the title and a search field. */
export function CommonScaffoldWithSearch(props: CommonScaffoldWithSearchProps) {
  const canPop = useCanPop();
  const pop = usePopPage();
  const submit = (text: string) => {
    if (text.length > 0) props.onSearch(text);
  };
  return (
    <div className="vsc-page">
      <div className="vsc-scroll" data-physics={props.physics === "neverScrollable" ? "never" : "always"}>
        <GradientHeader className="vsc-search-header" style={{ minHeight: iY(150) }}>
          <div className="vsc-appbar" style={{ flex: 1, minHeight: 56 }}>
            {(canPop || props.onBack) && <BackButton onClick={props.onBack ?? pop} />}
            <HeaderTitle title={props.title} indent />
          </div>
          <div className="vsc-search-bar" style={{ height: iY(80) }}>
            <SearchField
              hintText={tr("search")}
              controller={props.controller}
              onSubmitted={submit}
              onClick={props.onClick}
              isEnableTextField={props.isEnableTextField ?? true}
            />
          </div>
        </GradientHeader>
        <main>{props.body}</main>
      </div>
      {props.isLoading === true && <LoadingOverlay />}
    </div>
  );
}
