/*
 * Sets up car page tests: it builds a container over a running sandbox, stores a car and a rental
 * period in the car session, and hands back spies and a mount function. Sign-in, when asked for,
 * and the session writes are awaited before the harness is returned, so a page mounted from it
 * starts with them in place. Two smaller helpers wait for the price bar's button and read the
 * sandbox's own records.
 */
import { render, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { firebaseAnalyticsProvider, moEngageAnalyticsImplProvider } from "@/core/analytics/providers";
import { AppConfig, appConfigProvider } from "@/core/config/AppConfig";
import { readSettings } from "@/core/config/settings";
import { Container, type Override, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { goRouterProvider } from "@/core/routing/AppRouter";
import { carSessionProvider } from "@/core/session/CarSession";
import { CarModel } from "@/core/session/records/carListing";
import { UserResponse } from "@/core/session/records/login";
import { userSessionProvider } from "@/core/session/UserSession";
import { createStringCipher } from "@/core/storage/Hashing";
import { MemoryKeyValueStore } from "@/core/storage/KeyValueStore";
import { preferenceManagerProvider, QuonPreferenceManager } from "@/core/storage/QuonPreferenceManager";
import { getEpocTimeFromDate } from "@/core/utils/DateUtil";
import { deviceInfoProvider, FakeDeviceInfo } from "@/platform/device";
import type { SandboxOrigin } from "@/test/sandbox";
import { SnackBarHost } from "@/ui/feedback/CommonSnackBar";
import { SheetHost } from "@/ui/sheets/SheetHost";
import { FLEET, listCar } from "../../../../sandbox/handlers/cars";
import { authKeyFor, fixtureUsers } from "../../../../sandbox/handlers/login";

/**
 * The price bar's forward button once the fare has come, enabled. Waits by text: a role-and-name
 * query over the whole page costs jsdom a few hundred milliseconds, and polled while the fare is on
 * its way it keeps the in-process sandbox from answering it.
 */
export async function priceBarButton(label: string): Promise<HTMLElement> {
  await screen.findByText(label);
  // The role query runs once, after the label is there, and the wait below polls this same
  // element. The button must therefore stay mounted while it changes from disabled to enabled.
  const button = screen.getByRole("button", { name: label });
  await waitFor(() => expect(button).toBeEnabled());
  return button;
}

/** The sandbox's calls so far (test look-up). */
export async function peek(sandbox: SandboxOrigin, name: string): Promise<unknown> {
  return (await fetch(`${sandbox.origin}/__sandbox/${name}`)).json();
}

/**
 * Router and marketing are the same spy objects the container holds, so a test can assert on them
 * directly after a tap.
 */
export interface CarPageHarness {
  container: Container;
  router: {
    pushNamed: ReturnType<typeof vi.fn>;
    push: ReturnType<typeof vi.fn>;
    goNamed: ReturnType<typeof vi.fn>;
    pop: ReturnType<typeof vi.fn>;
  };
  marketing: Record<string, ReturnType<typeof vi.fn>>;
  car: CarModel;
  imageRoot: string;
  mount(ui: ReactNode): ReturnType<typeof render>;
}

/**
 * A container over the real sandbox: real config, sessions (in-memory store) and repositories;
 * only the router and the analytics senders are spies. The car and the period are stored as the
 * car list stores them.
 */
export async function carPageHarness(
  sandbox: SandboxOrigin,
  opts: { soldOut?: boolean; signedIn?: boolean; start?: Date; end?: Date; overrides?: Override[] } = {},
): Promise<CarPageHarness> {
  const settings = readSettings(import.meta.env);
  const prefs = await QuonPreferenceManager.open(
    new MemoryKeyValueStore(),
    createStringCipher(settings.string_cipher_key),
  );
  // The base address comes after the spread, so it replaces the configured one and points the
  // config at the sandbox passed in.
  const config = new AppConfig("portal_prod", { ...settings, base_url: `${sandbox.origin}/mobapi` });
  const router = {
    pushNamed: vi.fn(async () => undefined),
    push: vi.fn(async () => undefined),
    namedLocation: (name: string) => `/route/${name}`,
    goNamed: vi.fn(),
    pop: vi.fn(),
    canPop: () => true,
  };
  // The cast further down hides absent methods from the type checker. A page that calls another
  // sender would fail at run time, so a new sender has to be added here too.
  const marketing = {
    sendCarFilterCTAEvent: vi.fn(),
    sendCarDetailsCTAEvent: vi.fn(),
    sendCarDetailsNotifyMe: vi.fn(),
    sendCarDetailsPageViewEvent: vi.fn(),
  };
  const container = new Container([
    overrideWithValue(appConfigProvider, config),
    overrideWithValue(preferenceManagerProvider, prefs),
    overrideWithValue(deviceInfoProvider, new FakeDeviceInfo("SM-S918B", "UP1A.231005.007")),
    overrideWithValue(goRouterProvider, router as never),
    overrideWithValue(moEngageAnalyticsImplProvider, marketing as never),
    overrideWithValue(firebaseAnalyticsProvider, { sendAppEvents: vi.fn() } as never),
    ...(opts.overrides ?? []),
  ]);
  // The key and the record are derived from the same fixture user, which keeps the customer number
  // in both the same.
  if (opts.signedIn) {
    const user = container.read(userSessionProvider);
    const record = fixtureUsers.aisha.record;
    await user.setApiKey(authKeyFor(record.user_uno as number));
    await user.setUserModel(new UserResponse().fromJson(record));
  }
  // Months count from zero: the default period runs from 5 January to 10 March 2030, both at 10:00
  // local time, which is 64 days.
  const start = opts.start ?? new Date(2030, 0, 5, 10, 0);
  const end = opts.end ?? new Date(2030, 2, 10, 10, 0);
  // The double negation turns an omitted option into false, so the strict comparison picks a car
  // that is not sold out. The fleet must hold a car of the requested kind, as the result is used
  // unchecked.
  const fleetCar = FLEET.find((c) => c.soldOut === !!opts.soldOut)!;
  const imageRoot = config.getBaseUrl() + config.getImageUrl();
  // The listing is produced by the sandbox's own handler for the same period that is stored below,
  // so car and dates agree.
  const car = new CarModel(imageRoot).fromJson(
    listCar(fleetCar, getEpocTimeFromDate(start), getEpocTimeFromDate(end), 1) as never,
  );
  const session = container.read(carSessionProvider);
  await session.setCarModel(car);
  await session.setInitialStartDate(start);
  await session.setInitialEndDate(end);
  return {
    container,
    router,
    marketing,
    car,
    imageRoot,
    // Sheets and snack bars get their hosts beside the page, in the same container scope. Repeated
    // mounts share that container and with it the session state.
    mount: (ui) =>
      render(
        <ContainerScope container={container}>
          {ui}
          <SheetHost />
          <SnackBarHost />
        </ContainerScope>,
      ),
  };
}
