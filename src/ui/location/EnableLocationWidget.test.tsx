/*
 * Mounts EnableLocationWidget in a container whose location client and app lifecycle are fakes,
 * then drives both by hand. The tests change a fake's answer or emit an event inside act, and
 * afterwards look at which of the content, the prompts, the spinner or the error text is on
 * screen. Counters on the fake client show how often permission was checked and which settings
 * were opened.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { Container, overrideWithValue } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { FakeAppLifecycle } from "@/platform/location/appLifecycle";
import { FakeGeoLocationClient } from "@/platform/location/GeoLocationClient";
import { appLifecycleProvider, geoLocationProvider } from "@/platform/location/providers";
import { EnableLocationWidget } from "./EnableLocationWidget";

/**
 * These must match the widget's texts in full, since getByText compares a string with the whole
 * text of an element.
 */
const PERMISSION = "Please provide location permission";
const SERVICE = "Enable location services?";

async function setup(client: FakeGeoLocationClient) {
  const lifecycle = new FakeAppLifecycle();
  const container = new Container([
    overrideWithValue(geoLocationProvider, client),
    overrideWithValue(appLifecycleProvider, lifecycle),
  ]);
  const view = render(
    <ContainerScope container={container}>
      <EnableLocationWidget child={<p>map content</p>} />
    </ContainerScope>,
  );
  // The permission answer arrives through a promise, so this empty async act lets it settle before
  // a test looks at the screen.
  await act(async () => {});
  return { lifecycle, ...view };
}

describe("EnableLocationWidget", () => {
  it("shows the content with permission and the service on", async () => {
    await setup(new FakeGeoLocationClient({ permission: true, serviceOn: true }));
    expect(screen.getByText("map content")).toBeInTheDocument();
  });

  it("shows a progress indicator until the service status is known", async () => {
    // Leaving out serviceOn means no service status has arrived, which keeps the gate in its
    // loading state.
    await setup(new FakeGeoLocationClient({ permission: true }));
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it("denied, then granted in the settings: the content appears after a pause and resume", async () => {
    const client = new FakeGeoLocationClient({ permission: false, serviceOn: true });
    const { lifecycle } = await setup(client);
    expect(screen.getByText(PERMISSION)).toBeInTheDocument();
    fireEvent.click(screen.getByText(/Go to Permissions > Location/));
    expect(client.appSettingsOpened).toBe(1);
    // The new answer has to be in place before the resume, because the widget asks again at that
    // moment. Opening the settings does not trigger a check by itself.
    client.defaultPermission = true;
    await act(async () => lifecycle.emit("paused"));
    await act(async () => lifecycle.emit("resumed"));
    expect(screen.getByText("map content")).toBeInTheDocument();
    // One check comes from mounting and one from the resume that followed the pause.
    expect(client.permissionChecks).toBe(2);
  });

  it("does not check again on a return without a pause", async () => {
    const client = new FakeGeoLocationClient({ permission: false, serviceOn: true });
    const { lifecycle } = await setup(client);
    // The widget arms its check on "paused" alone, so the resume after "inactive" leaves the count
    // at the one check from mounting.
    await act(async () => lifecycle.emit("inactive"));
    await act(async () => lifecycle.emit("resumed"));
    expect(client.permissionChecks).toBe(1);
    expect(screen.getByText(PERMISSION)).toBeInTheDocument();
  });

  it("swaps content and service prompt as the service goes off and on", async () => {
    const client = new FakeGeoLocationClient({ permission: true, serviceOn: true });
    await setup(client);
    // Permission stays granted here, so the change concerns only the inner gate, which follows the
    // service status live.
    act(() => client.setServiceOn(false));
    expect(screen.queryByText("map content")).toBeNull();
    fireEvent.click(screen.getByText(SERVICE));
    expect(client.locationSettingsOpened).toBe(1);
    act(() => client.setServiceOn(true));
    expect(screen.getByText("map content")).toBeInTheDocument();
  });

  it("shows a stream error's text in place of the content", async () => {
    const client = new FakeGeoLocationClient({ permission: true, serviceOn: true });
    await setup(client);
    act(() => client.failService(new Error("Location unavailable")));
    expect(screen.getByText("Location unavailable")).toBeInTheDocument();
  });

  it("counts a failing check as no permission", async () => {
    const client = new FakeGeoLocationClient({ serviceOn: true });
    // An Error among the answers makes the check reject, and the widget turns that into false.
    client.permissionAnswers = [new Error("boom")];
    await setup(client);
    expect(screen.getByText(PERMISSION)).toBeInTheDocument();
  });

  it("stops following the service status when it goes", async () => {
    const client = new FakeGeoLocationClient({ permission: true, serviceOn: true });
    const { unmount } = await setup(client);
    expect(client.listenerCount).toBe(1);
    unmount();
    // Gives teardown that is deferred past the unmount a chance to run before the listeners are
    // counted.
    await act(async () => {});
    expect(client.listenerCount).toBe(0);
  });
});
