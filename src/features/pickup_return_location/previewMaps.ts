import { cameraOnPin, mapPoint } from "@/platform/maps/geometry";
import type { MapController } from "@/platform/maps/types";

type AddressLeg = "delivery" | "collection";

/**
 * The address cards' maps, one handle a leg: a card hands its map over each time it is created
 * (a remounted card replaces the old one), and a move asked before the map exists runs when it
 * arrives. A collection move never reaches the delivery map.
 */
export class PreviewMaps {
  private readonly maps = new Map<AddressLeg, MapController>();
  private readonly waiting = new Map<AddressLeg, { latitude: number; longitude: number }>();

  /** A card's map is created: it replaces that leg's earlier map and takes any waiting move. */
  attach(leg: AddressLeg, controller: MapController): void {
    this.maps.set(leg, controller);
    const point = this.waiting.get(leg);
    if (point) {
      this.waiting.delete(leg);
      void this.move(controller, point.latitude, point.longitude);
    }
  }

  /** The card went: its map takes no more moves. */
  detach(leg: AddressLeg, controller: MapController): void {
    if (this.maps.get(leg) === controller) this.maps.delete(leg);
  }

  async moveTo(leg: AddressLeg, latitude: number, longitude: number): Promise<void> {
    const map = this.maps.get(leg);
    if (!map) {
      this.waiting.set(leg, { latitude, longitude });
      return;
    }
    await this.move(map, latitude, longitude);
  }

  private move(map: MapController, latitude: number, longitude: number): Promise<void> {
    return map.animateCamera(cameraOnPin(mapPoint(latitude, longitude), 15));
  }

  clear(): void {
    this.maps.clear();
    this.waiting.clear();
  }
}
