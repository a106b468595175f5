import { act, fireEvent, render, screen } from "@testing-library/react";
import { camera } from "../geometry";
import type { CameraPosition, MapController } from "../types";
import { StandInGeocoder } from "./StandInGeocoder";
import { StandInMap } from "./StandInMap";
import { areaFullText, UAE_AREAS } from "./uaeAreas";

describe("the stand-in geocoder", () => {
  const g = new StandInGeocoder();

  it("names a point near a known area by its street, district and emirate", async () => {
    // About 90 m from the table's point for Dubai Marina, well inside the 8 km radius, so the
    // area's full placemark comes back.
    const [p] = await g.reverse(25.081, 55.141);
    expect([p.name, p.subLocality, p.administrativeArea, p.country]).toEqual([
      "Marina Walk",
      "Dubai Marina",
      "Dubai",
      "United Arab Emirates",
    ]);
  });

  it("gives a point far from any area only its emirate, and a point abroad nothing", async () => {
    // Inside the country's bounds but more than 8 km from every area: the nearest one lends its
    // emirate and nothing else.
    const [desert] = await g.reverse(23.4241, 53.8478);
    expect([desert.name, desert.subLocality, desert.administrativeArea]).toEqual([
      "Unnamed Road",
      null,
      "Abu Dhabi",
    ]);
    // Outside the bounds the geocoder returns before it looks for a nearest area; otherwise London
    // would get an emirate.
    expect(await g.reverse(51.5, -0.12)).toEqual([]);
  });

  it("finds an area by its full text or its district, an emirate by its name", async () => {
    const yas = UAE_AREAS.find((a) => a.subLocality === "Yas Island")!;
    // The full text takes the exact match, which is tried first and yields this one point.
    expect(await g.forward(areaFullText(yas))).toEqual([
      { latitude: yas.latitude, longitude: yas.longitude },
    ]);
    // Not a full text, so the search by names inside the text applies. It ends before the emirate
    // step, so "dubai" does not add the emirate's centre.
    expect(await g.forward("dubai marina, dubai")).toEqual([{ latitude: 25.0805, longitude: 55.1403 }]);
    // No street or district of the table occurs in this text, which leaves the emirate's centre as
    // the answer.
    expect(await g.forward("Sharjah, United Arab Emirates")).toEqual([
      { latitude: 25.3463, longitude: 55.4209 },
    ]);
    expect(await g.forward("Atlantis, Bahamas")).toEqual([]);
  });
});

describe("the stand-in map", () => {
  // Props in extra are spread last, so a test can replace the defaults, the recording callbacks
  // included.
  function mount(extra: Partial<Parameters<typeof StandInMap>[0]> = {}) {
    const events: string[] = [];
    const cameras: CameraPosition[] = [];
    let controller: MapController | undefined;
    render(
      <div style={{ width: 400, height: 300 }}>
        <StandInMap
          initialCamera={camera({ latitude: 25.08, longitude: 55.14 }, 12)}
          onMapCreated={(c) => {
            controller = c;
          }}
          onCameraMoveStarted={() => events.push("started")}
          onCameraMove={(c) => {
            events.push("move");
            cameras.push(c);
          }}
          onCameraIdle={() => events.push("idle")}
          {...extra}
        />
      </div>,
    );
    // The controller is handed out as a function because it is assigned in onMapCreated, after the
    // variable is declared; calling it reads the current value.
    return { events, cameras, controller: () => controller! };
  }

  it("hands over its controller and comes to rest once it is drawn", async () => {
    const m = mount();
    expect(m.controller().getCameraPosition()).toMatchObject({ zoom: 12, target: { latitude: 25.08 } });
    // Five milliseconds let the map's zero-delay timer fire, and act applies any state change that
    // follows.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    expect(m.events).toEqual(["idle"]);
  });

  it("a drag pans: move started, the moves, then at rest with the new target", async () => {
    const m = mount();
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // Drops the first "idle" by emptying the array in place; the callbacks hold this same array,
    // so a new one would stay empty.
    m.events.length = 0;
    const map = screen.getByTestId("stand-in-map");
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 200, clientY: 150, button: 0 });
    // 20 px is past the 4 px slop, so this one event gives both "started" and "move"; the next
    // gives only "move".
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 180, clientY: 150 });
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 100, clientY: 150 });
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 100, clientY: 150 });
    expect(m.events).toEqual(["started", "move", "move", "idle"]);
    // The pointer went 100 px to the left, so the centre went east. Its height did not change, so
    // the latitude must hold.
    expect(m.cameras.at(-1)!.target.longitude).toBeGreaterThan(55.14);
    expect(m.cameras.at(-1)!.target.latitude).toBeCloseTo(25.08, 5);
  });

  it("a move from code reports the move and the rest; markers open their info window", async () => {
    const onTap = vi.fn();
    const m = mount({
      markers: [
        {
          id: "104",
          position: { latitude: 25.08, longitude: 55.14 },
          infoWindow: { title: "Car will be ready here" },
          onTap,
        },
      ],
    });
    await act(() => new Promise((r) => setTimeout(r, 5)));
    // Awaiting the controller's promise inside act includes the closing "idle", so no extra wait
    // is needed before the events are compared.
    await act(() => m.controller().animateCamera(camera({ latitude: 24.48, longitude: 54.37 }, 15)));
    expect(m.events).toEqual(["idle", "started", "move", "idle"]);
    expect(screen.getByTestId("stand-in-map")).toHaveAttribute("data-zoom", "15");
    // A camera move by itself opens no window.
    expect(screen.queryByTestId("map-info-window")).toBeNull();
    await act(() => m.controller().showMarkerInfoWindow("104"));
    expect(screen.getByTestId("map-info-window")).toHaveTextContent("Car will be ready here");
    // An empty id must neither fail nor disturb the map.
    await act(() => m.controller().showMarkerInfoWindow(""));
    // The button's name is built from the title and the id, "Car will be ready here (104)", hence
    // the pattern.
    fireEvent.click(screen.getByRole("button", { name: /Car will be ready here/ }));
    // Exactly one call: opening the window from code earlier did not count as a tap.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId("map-info-window")).toBeInTheDocument();
  });

  it("zooms with its buttons and keeps still without gestures", async () => {
    const m = mount({ gesturesEnabled: false });
    // The zoom buttons do not depend on gesturesEnabled, so 12 becomes 13 here.
    fireEvent.click(screen.getByRole("button", { name: "Zoom in" }));
    expect(m.controller().getCameraPosition().zoom).toBe(13);
    const map = screen.getByTestId("stand-in-map");
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 200, clientY: 150 });
    // 150 px would be a clear pan with gestures on; here the press was never recorded, so the move
    // has nothing to act on.
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 50, clientY: 150 });
    expect(m.controller().getCameraPosition().target.longitude).toBeCloseTo(55.14, 5);
  });
});

describe("the stand-in places", () => {
  it("suggests the areas whose names hold the text, whose full text finds them again", async () => {
    const { StandInPlaces } = await import("./StandInPlaces");
    // The text is matched without regard to case, and results keep the table's order, which makes
    // the first one predictable.
    const found = await new StandInPlaces().autocomplete("marina");
    expect(found[0]).toEqual({
      primaryText: "Dubai Marina",
      secondaryText: "Marina Walk, Dubai, United Arab Emirates",
      fullText: "Dubai Marina, Marina Walk, Dubai, United Arab Emirates",
    });
    // Closes the loop a user takes: the suggestion's full text, given to the geocoder, must lead
    // to that area's point alone.
    expect(await new StandInGeocoder().forward(found[0].fullText!)).toEqual([
      { latitude: 25.0805, longitude: 55.1403 },
    ]);
    // Every string contains the empty one, so without its own check an empty query would suggest
    // the whole table.
    expect(await new StandInPlaces().autocomplete("")).toEqual([]);
  });
});

describe("the stand-in map's place names", () => {
  it("draws no name over another: of two neighbours close together, the first area's name is kept", () => {
    // Zoom 10 is the lowest that shows district names, so there they lie closest together.
    const { container } = render(
      <StandInMap initialCamera={camera({ latitude: 25.0805, longitude: 55.1403 }, 10)} />,
    );
    const labels = [...container.querySelectorAll<HTMLElement>(".sim-label")].map((l) => ({
      text: l.textContent ?? "",
      x: Number.parseFloat(l.style.left),
      y: Number.parseFloat(l.style.top),
    }));
    const texts = labels.map((l) => l.text);
    expect(texts).toContain("Dubai Marina");
    // Its box meets that of Dubai Marina, which was kept before it.
    expect(texts).not.toContain("Jumeirah Beach Residence");
    // Centred boxes of 12 px type (at least 6 px a character, one 14 px line) never meet.
    for (const [i, a] of labels.entries()) {
      // Starting at i + 1 compares each pair once and no label with itself.
      for (const b of labels.slice(i + 1)) {
        // Half of both widths together is the least distance between centres: 12 and 10 characters
        // need 22 * 6 / 2 = 66 px. The component reserves more, 7 px a character plus gaps, so
        // small changes to its estimate do not break the test.
        const apartX = Math.abs(a.x - b.x) >= ((a.text.length + b.text.length) * 6) / 2;
        const apartY = Math.abs(a.y - b.y) >= 14;
        // Being clear on one axis is enough; the message names the pair that collides.
        expect(apartX || apartY, `${a.text} / ${b.text}`).toBe(true);
      }
    }
  });
});
