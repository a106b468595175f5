import { type PointerEvent, useEffect, useLayoutEffect, useRef, useState, type WheelEvent } from "react";
import { camera as cameraAt, clampLatitude, project, unproject, wrapLongitude } from "../geometry";
import type { CameraPosition, LatLng, MapController, MapViewProps } from "../types";
import { StandInLayers } from "./StandInLayers";
import "./standInMap.css";

const MIN_ZOOM = 0;
const MAX_ZOOM = 21;
/** A drag starts to move the map after this many pixels, so a tap on a marker stays a tap. */
const DRAG_SLOP = 4;

/**
 * Brings the first camera and those set from code into range: a zoom of 25 becomes 21, and a
 * missing bearing or tilt becomes 0.
 */
function normalised(c: CameraPosition): CameraPosition {
  return {
    target: { latitude: clampLatitude(c.target.latitude), longitude: wrapLongitude(c.target.longitude) },
    zoom: Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, c.zoom)),
    bearing: c.bearing ?? 0,
    tilt: c.tilt ?? 0,
  };
}

/**
 * The press a pan is measured from. Start point and projected centre stay fixed during the drag,
 * so each move is worked out from the press and no error builds up from step to step.
 */
interface Drag {
  pointer: number;
  x: number;
  y: number;
  centre: { x: number; y: number };
  moving: boolean;
}

/**
 * The map of devices without a maps key: a plain drawing of the country's known areas that pans,
 * zooms, shows markers with their info windows and the device's dot, and reports its camera as a
 * real map does (move started, each move, at rest).
 */
export function StandInMap(props: MapViewProps) {
  const [cam, setCam] = useState<CameraPosition>(() => normalised(props.initialCamera));
  const [openInfo, setOpenInfo] = useState<string | null>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const camRef = useRef(cam);
  // The mount effect runs once, so it reaches the callbacks of the latest render through this ref
  // instead of those it first saw.
  const propsRef = useRef(props);
  propsRef.current = props;
  const box = useRef<HTMLElement>(null);
  const drag = useRef<Drag | null>(null);

  // Measures before the browser paints, so the first picture seen has the real size. Without
  // ResizeObserver that one measurement stands.
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  // The empty dependency list gives one controller per mount; a later change of initialCamera does
  // not move the map. After unmount, alive turns the controller's two actions into no-ops.
  useEffect(() => {
    let alive = true;
    const move = (next: CameraPosition) => {
      camRef.current = next;
      setCam(next);
      propsRef.current.onCameraMove?.(next);
    };
    const controller: MapController = {
      // The camera jumps in one step. The rest is reported a microtask later, and the promise
      // settles after that, so a caller that awaits it finds the map at rest.
      async animateCamera(c) {
        if (!alive) return;
        propsRef.current.onCameraMoveStarted?.();
        move(normalised(c));
        await Promise.resolve();
        if (alive) propsRef.current.onCameraIdle?.();
      },
      // An empty id is ignored and leaves an open window as it is. An id without a marker is kept
      // but draws nothing.
      async showMarkerInfoWindow(id) {
        if (alive && id) setOpenInfo(id);
      },
      getCameraPosition: () => camRef.current,
    };
    propsRef.current.onMapCreated?.(controller);
    // A map comes to rest once it has drawn its first camera.
    const first = setTimeout(() => alive && propsRef.current.onCameraIdle?.(), 0);
    return () => {
      alive = false;
      clearTimeout(first);
    };
  }, []);

  const moveTo = (next: CameraPosition) => {
    camRef.current = next;
    setCam(next);
    props.onCameraMove?.(next);
  };

  // At a limit nothing changes and nothing is reported: 21 + 1 is cut back to 21, which equals the
  // current zoom.
  const zoomBy = (delta: number) => {
    const zoom = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, camRef.current.zoom + delta));
    if (zoom === camRef.current.zoom) return;
    props.onCameraMoveStarted?.();
    moveTo({ ...camRef.current, zoom });
    props.onCameraIdle?.();
  };

  const goToMyLocation = (p: LatLng) => {
    props.onCameraMoveStarted?.();
    // Comes in to at least 15 but does not zoom out: 12 becomes 15, 18 stays 18.
    moveTo(cameraAt(p, Math.max(camRef.current.zoom, 15)));
    props.onCameraIdle?.();
  };

  const gestures = props.gesturesEnabled !== false;

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // Only the main button or a touch begins a drag. Presses on markers and controls are left to
    // their own click handlers.
    if (!gestures || e.button > 0 || (e.target as HTMLElement).closest("button")) return;
    drag.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      centre: project(camRef.current.target, camRef.current.zoom),
      moving: false,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    const dx = e.clientX - d.x;
    const dy = e.clientY - d.y;
    if (!d.moving) {
      // Moving by (3, 2) is about 3.6 px and still a tap; (3, 3) is about 4.2 px and starts the
      // pan.
      if (Math.hypot(dx, dy) < DRAG_SLOP) return;
      d.moving = true;
      // With capture the moves keep arriving when the pointer leaves the map. The optional call
      // covers a DOM that lacks the method.
      e.currentTarget.setPointerCapture?.(e.pointerId);
      props.onCameraMoveStarted?.();
    }
    const zoom = camRef.current.zoom;
    // The centre goes against the pointer, so the ground stays under it: 20 px to the left moves
    // the centre 20 px to the right.
    moveTo({ ...camRef.current, target: unproject(d.centre.x - dx, d.centre.y - dy, zoom) });
  };
  // Also ends a cancelled pointer. A pan reports its rest and keeps the info window; a press that
  // never became a pan closes it.
  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    const d = drag.current;
    if (!d || d.pointer !== e.pointerId) return;
    drag.current = null;
    if (d.moving) props.onCameraIdle?.();
    else if (!(e.target as HTMLElement).closest("button")) setOpenInfo(null);
  };
  const onWheel = (e: WheelEvent<HTMLElement>) => {
    if (!gestures || e.deltaY === 0) return;
    // One whole level per wheel event, however large deltaY is; scrolling up zooms in.
    zoomBy(e.deltaY < 0 ? 1 : -1);
  };

  // Used until a size has been measured, and wherever the DOM reports 0, so the layers still have
  // a centre to place things around.
  const width = size.width || 360;
  const height = size.height || 240;
  return (
    <section
      ref={box}
      className={`sim ${props.className ?? ""}`}
      style={props.style}
      aria-label={props.label ?? "Map"}
      data-testid="stand-in-map"
      data-latitude={cam.target.latitude.toFixed(5)}
      data-longitude={cam.target.longitude.toFixed(5)}
      data-zoom={cam.zoom}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onWheel={onWheel}
      onDoubleClick={() => gestures && zoomBy(1)}
    >
      <StandInLayers
        camera={cam}
        width={width}
        height={height}
        markers={props.markers ?? []}
        myLocation={props.myLocation ?? null}
        openInfo={openInfo}
        onMarkerTap={(id) => setOpenInfo(id)}
      />
      {props.zoomControlsEnabled !== false && (
        <div className="sim-zoom">
          <button type="button" aria-label="Zoom in" onClick={() => zoomBy(1)}>
            +
          </button>
          <button type="button" aria-label="Zoom out" onClick={() => zoomBy(-1)}>
            −
          </button>
        </div>
      )}
      {props.myLocationButtonEnabled && props.myLocation && (
        <button
          type="button"
          className="sim-my-location"
          aria-label="My location"
          onClick={() => props.myLocation && goToMyLocation(props.myLocation)}
        >
          ◎
        </button>
      )}
      <span className="sim-credit">Stand-in map</span>
    </section>
  );
}
