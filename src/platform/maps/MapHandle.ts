import { useCallback, useEffect, useRef } from "react";
import type { MapController } from "./types";

/**
 * The map of one screen as its controller sees it: camera moves wait until the map has been
 * created, and a map created again (a remount) replaces the earlier one.
 */
export class MapHandle {
  private current: MapController | null = null;
  private waiting: Array<(c: MapController) => void> = [];

  attach(controller: MapController): void {
    this.current = controller;
    for (const w of this.waiting.splice(0)) w(controller);
  }

  /** The map went; later moves wait for the next one. */
  detach(controller: MapController): void {
    if (this.current === controller) this.current = null;
  }

  get controller(): MapController | null {
    return this.current;
  }

  /** The map, now or once it is created. */
  ready(): Promise<MapController> {
    if (this.current) return Promise.resolve(this.current);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Drops the waiting moves (the screen went). */
  clear(): void {
    this.current = null;
    this.waiting = [];
  }
}

/**
 * The `onMapCreated` of a map view whose controller goes through `handle`: the map is attached
 * when created and detached when the view goes, so later moves wait for the next map.
 */
export function useMapHandle(handle: MapHandle): (controller: MapController) => void {
  const last = useRef<MapController | null>(null);
  useEffect(
    () => () => {
      if (last.current) handle.detach(last.current);
    },
    [handle],
  );
  return useCallback(
    (controller: MapController) => {
      last.current = controller;
      handle.attach(controller);
    },
    [handle],
  );
}
