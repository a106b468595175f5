/*
 * Draws the map's contents for one camera and keeps no state of its own. The camera's target and a
 * place are both projected at the camera's zoom, and their difference, shifted by half the size,
 * is where the place lands on the screen; labels, markers and the own dot share this step. Labels
 * are then cut down to those near the view and thinned out so none overlap, while markers are all
 * drawn. A tap on a marker goes up through onMarkerTap, and the info window shown follows from the
 * openInfo that comes back down.
 */
import { project } from "../geometry";
import { pngDataUrl } from "../markerIcon";
import type { CameraPosition, LatLng, MapMarker } from "../types";
import { EMIRATE_CENTRES, UAE_AREAS } from "./uaeAreas";
import "./standInMap.css";

const GRID = 64;

interface LayersProps {
  camera: CameraPosition;
  width: number;
  height: number;
  markers: readonly MapMarker[];
  myLocation: LatLng | null;
  openInfo: string | null;
  onMarkerTap: (id: string) => void;
}

function DefaultPin() {
  return (
    <svg viewBox="0 0 24 34" width="26" height="36" aria-hidden="true">
      <path
        d="M12 0C5.4 0 0 5.3 0 11.9 0 20.8 12 34 12 34s12-13.2 12-22.1C24 5.3 18.6 0 12 0z"
        fill="#e53935"
      />
      <circle cx="12" cy="12" r="4.5" fill="#8e1b19" />
    </svg>
  );
}

// A label's box as the stand-in's 12 px type draws it, roughly: a character's width and a line.
const CHAR_WIDTH = 7;
const LINE_HEIGHT = 16;
const LABEL_GAP = 4;

/** The labels, in their order, leaving out any whose box would meet one already kept. */
function apart<T extends { text: string; at: { left: number; top: number } }>(labels: readonly T[]): T[] {
  const kept: { label: T; x0: number; x1: number; y0: number; y1: number }[] = [];
  for (const label of labels) {
    // Half the text's width plus the gap: "Dubai Marina" has 12 characters, so 12 * 7 / 2 + 4 = 46
    // px to either side of its point.
    const half = (label.text.length * CHAR_WIDTH) / 2 + LABEL_GAP;
    const box = {
      label,
      x0: label.at.left - half,
      x1: label.at.left + half,
      y0: label.at.top - LINE_HEIGHT / 2 - LABEL_GAP,
      y1: label.at.top + LINE_HEIGHT / 2 + LABEL_GAP,
    };
    // Two boxes are clear of each other when one ends before the other begins on either axis; a
    // shared edge counts as clear. Earlier labels win, so the order of the input is their
    // priority.
    if (kept.every((k) => k.x1 <= box.x0 || box.x1 <= k.x0 || k.y1 <= box.y0 || box.y1 <= k.y0))
      kept.push(box);
  }
  return kept.map((k) => k.label);
}

/** What the stand-in draws under its controls: grid, place names, markers, info window, own dot. */
export function StandInLayers({
  camera,
  width,
  height,
  markers,
  myLocation,
  openInfo,
  onMarkerTap,
}: LayersProps) {
  const centre = project(camera.target, camera.zoom);
  const toScreen = (p: LatLng) => {
    const w = project(p, camera.zoom);
    return { left: w.x - centre.x + width / 2, top: w.y - centre.y + height / 2 };
  };
  // The margins keep labels whose point is just outside the view but whose text may reach into it.
  // Filtering comes before apart, so a label far outside takes no room from a visible one.
  const onScreen = (s: { left: number; top: number }) =>
    s.left > -80 && s.left < width + 80 && s.top > -40 && s.top < height + 80;
  // The remainder keeps the shift under one cell while the grid follows the map: a left edge at
  // 200 gives 200 % 64 = 8, so the grid moves by -8px.
  const gridOffset = `${-((centre.x - width / 2) % GRID)}px ${-((centre.y - height / 2) % GRID)}px`;

  // Districts show from zoom 10, emirates from 5 up to 10, and nothing below that.
  const labels =
    camera.zoom >= 10
      ? UAE_AREAS.map((a) => ({ key: `${a.subLocality}|${a.name}`, text: a.subLocality, at: toScreen(a) }))
      : camera.zoom >= 5
        ? Object.entries(EMIRATE_CENTRES).map(([name, p]) => ({ key: name, text: name, at: toScreen(p) }))
        : [];

  return (
    <>
      <div className="sim-grid" style={{ backgroundPosition: gridOffset }} aria-hidden="true" />
      {apart(labels.filter((l) => onScreen(l.at))).map((l) => (
        <span key={l.key} className="sim-label" style={l.at} aria-hidden="true">
          {l.text}
        </span>
      ))}
      {myLocation && (
        <span
          className="sim-me"
          style={toScreen(myLocation)}
          data-testid="map-my-location"
          role="img"
          aria-label="Your location"
        />
      )}
      {markers.map((m) => {
        const at = toScreen(m.position);
        // The anchor is the fraction of the marker's own box that sits on the point: the default
        // [0.5, 1] becomes translate(-50%, -100%), its bottom centre.
        const [ax, ay] = m.anchor ?? [0.5, 1];
        // A marker with neither title nor snippet shows no window, even when its id is the open
        // one.
        const open = openInfo === m.id && (m.infoWindow?.title || m.infoWindow?.snippet);
        return (
          <div
            key={m.id}
            className="sim-marker"
            style={{ ...at, transform: `translate(${-ax * 100}%, ${-ay * 100}%)` }}
            data-marker-id={m.id}
          >
            {open && (
              <div className="sim-info" role="tooltip" data-testid="map-info-window">
                {m.infoWindow?.title && <strong>{m.infoWindow.title}</strong>}
                {m.infoWindow?.snippet && <span>{m.infoWindow.snippet}</span>}
              </div>
            )}
            <button
              type="button"
              className="sim-marker-button"
              aria-label={
                m.label ?? (m.infoWindow?.title ? `${m.infoWindow.title} (${m.id})` : `Marker ${m.id}`)
              }
              onClick={() => {
                // The window is asked for first, then the marker's own handler runs.
                onMarkerTap(m.id);
                m.onTap?.();
              }}
            >
              {m.icon ? (
                <img src={pngDataUrl(m.icon)} alt="" className="sim-icon" draggable={false} />
              ) : (
                <DefaultPin />
              )}
            </button>
          </div>
        );
      })}
    </>
  );
}
