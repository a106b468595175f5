import type { PlacePrediction, PlacesClient } from "../types";
import { areasMatching } from "./StandInGeocoder";
import { areaFullText, UAE_COUNTRY } from "./uaeAreas";

/** The suggestions of devices without a maps key: the known areas whose names hold the text. */
export class StandInPlaces implements PlacesClient {
  async autocomplete(query: string): Promise<PlacePrediction[]> {
    return areasMatching(query).map((a) => ({
      primaryText: a.subLocality,
      secondaryText: `${a.name}, ${a.emirate}, ${UAE_COUNTRY}`,
      fullText: areaFullText(a),
    }));
  }
}
