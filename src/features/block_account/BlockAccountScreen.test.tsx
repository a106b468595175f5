/*
 * Renders the blocked-account page over stubbed providers and checks what it shows and where its
 * two buttons lead. The helper takes the stored company record, or null, and returns the launcher
 * and pop mocks, so each test can see whether a link was opened or the page was left.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { CompanyModel } from "@/core/session/records/appConfiguration";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { reachOutUrlLauncherProvider } from "@/features/common_screens";
import { loginControllerProvider } from "@/features/login";
import { BlockAccountScreen } from "./BlockAccountScreen";

/**
 * The company record is the one input that varies. The login controller stub has nothing but
 * dispose, because the screen merely holds that provider and calls nothing on it.
 */
function renderBlocked(company: CompanyModel | null) {
  const launch = vi.fn(async () => true);
  const pop = vi.fn();
  const container = new Container([
    overrideWithValue(userSessionProvider, { getCompanyModel: () => company } as never),
    overrideWithValue(reachOutUrlLauncherProvider, launch),
    overrideWithValue(goRouterProvider, { pop, canPop: () => true } as never),
    overrideWithValue(loginControllerProvider, { dispose() {} } as never),
  ]);
  // Built through fromJson, so the reply's key full_name has to reach the fullName field that the
  // page shows.
  const user = new UserResponse().fromJson({
    full_name: "Khalid Haddad",
    username: "blocked.user@example.ae",
  });
  render(
    <ContainerScope container={container}>
      <BlockAccountScreen userDetails={user} />
    </ContainerScope>,
  );
  return { launch, pop };
}

describe("BlockAccountScreen", () => {
  it("shows the refused account and goes back to the login form", async () => {
    const { pop } = renderBlocked(null);
    expect(screen.getByText("Account Blocked")).toBeInTheDocument();
    expect(screen.getByText(/has been blocked due to repetitive invalid attempts/)).toBeInTheDocument();
    expect(screen.getByText("Khalid Haddad")).toBeInTheDocument();
    expect(screen.getByText("blocked.user@example.ae")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Back to login" }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("contact support writes to the service's stored address", async () => {
    const company = new CompanyModel().fromJson({ company_email_id: "care@velmora.ae" });
    const withAddress = renderBlocked(company);
    await userEvent.click(screen.getByRole("button", { name: "Contact Support" }));
    // Checks the whole link, scheme included, since the launcher receives a finished URL and not
    // the bare address.
    expect(withAddress.launch).toHaveBeenCalledWith("mailto:care@velmora.ae");
  });

  it("contact support does nothing when no address is stored", async () => {
    const { launch } = renderBlocked(null);
    await userEvent.click(screen.getByRole("button", { name: "Contact Support" }));
    // With a null company there is no address to write to, so the tap must not reach the launcher
    // at all.
    expect(launch).not.toHaveBeenCalled();
  });
});
