/*
 * Renders the search view with a state built by hand, so each test decides what the view sees. The
 * first test follows the typed text to the controller, and the second compares how a running
 * search looks in the two modes.
 */
import { act, render, screen } from "@testing-library/react";
import { Container } from "@/core/di/container";
import { ContainerScope } from "@/core/di/react";
import { FakeGeoLocationClient } from "@/platform/location";
import { FakeGeocoder, FakePlaces } from "@/platform/maps/fake";
import { DeliveryLocationSearchController, DeliverySearchState } from "./DeliveryLocationSearchController";
import { DeliveryLocationSearchView } from "./DeliveryLocationSearchView";

describe("the search as the customer types", () => {
  it("searches text typed before the page listened, once", () => {
    const controller = new DeliveryLocationSearchController(new FakePlaces(), new FakeGeocoder());
    // The stub records the calls and leaves the state alone, so no reply can re-render the view.
    const search = vi.spyOn(controller, "searchLocation").mockResolvedValue();
    // Each read of empty builds a new text controller, so one state is kept here for both the
    // typing and the rendering.
    const state = DeliverySearchState.empty;
    // Typed on a slow phone while the page was still being drawn.
    state.searchController.text = "Marina";
    render(
      <ContainerScope container={new Container()}>
        <DeliveryLocationSearchView
          title="Select Delivery Location"
          controller={controller}
          state={state}
          location={new FakeGeoLocationClient()}
          onPoint={() => {}}
          searchOnType
        />
      </ContainerScope>,
    );
    // The effect runs its handler once by hand after subscribing, which picks up the text set
    // before the render.
    expect(search.mock.calls).toEqual([["Marina"]]);
    state.searchController.text = "Marina W";
    expect(search.mock.calls).toEqual([["Marina"], ["Marina W"]]);
  });

  it.each([
    ["searched as typed: the field keeps the keys, the list shows the progress", true],
    ["searched on submit: the veil takes the keys until the reply", false],
  ])("while a search runs, %s", async (_name, searchOnType) => {
    const controller = new DeliveryLocationSearchController(new FakePlaces(), new FakeGeocoder());
    // copyWith passes on the same text controller, so the rerender below changes only the loading
    // flag and the field stays bound.
    const idle = DeliverySearchState.empty;
    const view = (state: DeliverySearchState) => (
      <ContainerScope container={new Container()}>
        <DeliveryLocationSearchView
          title="Select Collection Location"
          controller={controller}
          state={state}
          location={new FakeGeoLocationClient()}
          onPoint={() => {}}
          searchOnType={searchOnType}
        />
      </ContainerScope>
    );
    const { rerender } = render(view(idle));
    const field = screen.getByRole("searchbox");
    field.focus();
    // A search has gone out for the letters typed so far.
    await act(async () => rerender(view(idle.copyWith(true))));
    // Each comparison yields searchOnType itself: true means no veil, focus kept and progress in
    // the list; false means the reverse of all three.
    expect(screen.queryByTestId("loading-overlay") === null).toBe(searchOnType);
    expect(document.activeElement === field).toBe(searchOnType);
    expect(screen.queryByRole("status", { name: "Loading" }) !== null).toBe(searchOnType);
  });
});
