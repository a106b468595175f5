/// <reference types="google.maps" />
import type { PlacePrediction, PlacesClient } from "../types";
import { placesLibrary } from "./googleApi";

/** Places autocomplete of the Maps JavaScript API (the new Places service) with the maps key. */
export class GooglePlaces implements PlacesClient {
  constructor(private readonly key: string) {}

  async autocomplete(query: string): Promise<PlacePrediction[]> {
    const { AutocompleteSuggestion } = await placesLibrary(this.key);
    const { suggestions } = await AutocompleteSuggestion.fetchAutocompleteSuggestions({ input: query });
    return suggestions.flatMap((s) => {
      const p = s.placePrediction;
      if (!p) return [];
      return [
        {
          primaryText: p.mainText?.text ?? null,
          secondaryText: p.secondaryText?.text ?? null,
          fullText: p.text.text,
        },
      ];
    });
  }
}
