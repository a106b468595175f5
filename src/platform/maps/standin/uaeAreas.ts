/**
 * The places the stand-in map and geocoder know, at their real coordinates: what a device without
 * a maps key can show, name and find.
 */
export interface UaeArea {
  /** The placemark's name (a street or landmark of the area). */
  readonly name: string;
  /** The district, as a geocoder's sub-locality. */
  readonly subLocality: string;
  readonly locality: string;
  /** The emirate, as a geocoder's administrative area. */
  readonly emirate: string;
  readonly latitude: number;
  readonly longitude: number;
}

export const UAE_COUNTRY = "United Arab Emirates";
export const UAE_ISO = "AE";

const a = (
  name: string,
  subLocality: string,
  emirate: string,
  latitude: number,
  longitude: number,
  locality = emirate,
): UaeArea => ({ name, subLocality, locality, emirate, latitude, longitude });

export const UAE_AREAS: readonly UaeArea[] = [
  a("Marina Walk", "Dubai Marina", "Dubai", 25.0805, 55.1403),
  a("The Walk", "Jumeirah Beach Residence", "Dubai", 25.078, 55.1335),
  a("Cluster D", "Jumeirah Lake Towers", "Dubai", 25.0693, 55.1414),
  a("Crescent Road", "Palm Jumeirah", "Dubai", 25.1124, 55.139),
  a("Al Barsha 1", "Al Barsha", "Dubai", 25.1136, 55.1962),
  a("Al Quoz Industrial Area 3", "Al Quoz", "Dubai", 25.142, 55.231),
  a("Sheikh Mohammed bin Rashid Boulevard", "Downtown Dubai", "Dubai", 25.1972, 55.2744),
  a("Bay Avenue", "Business Bay", "Dubai", 25.1856, 55.2656),
  a("Jumeirah Beach Road", "Jumeirah", "Dubai", 25.2048, 55.243),
  a("Al Rigga Road", "Deira", "Dubai", 25.2697, 55.3095),
  a("Al Fahidi Street", "Bur Dubai", "Dubai", 25.2532, 55.297),
  a("Airport Road", "Al Garhoud", "Dubai", 25.2485, 55.3644),
  a("Damascus Street", "Al Qusais", "Dubai", 25.2796, 55.384),
  a("Algeria Street", "Mirdif", "Dubai", 25.22, 55.42),
  a("Silicon Oasis Boulevard", "Dubai Silicon Oasis", "Dubai", 25.1186, 55.3896),
  a("Corniche Road", "Al Khalidiyah", "Abu Dhabi", 24.4764, 54.322),
  a("Al Maryah Street", "Al Maryah Island", "Abu Dhabi", 24.501, 54.389),
  a("Tamouh Street", "Al Reem Island", "Abu Dhabi", 24.499, 54.406),
  a("Khalifa City Street", "Khalifa City", "Abu Dhabi", 24.4195, 54.578),
  a("Yas Drive", "Yas Island", "Abu Dhabi", 24.4875, 54.606),
  a("Street 10", "Mussafah", "Abu Dhabi", 24.351, 54.502),
  a("Al Majaz Waterfront", "Al Majaz", "Sharjah", 25.3244, 55.385),
  a("Al Nahda Street", "Al Nahda", "Sharjah", 25.3, 55.372),
  a("Al Khan Street", "Al Khan", "Sharjah", 25.326, 55.362),
  a("University City Road", "University City", "Sharjah", 25.288, 55.479),
  a("Corniche Street", "Ajman Corniche", "Ajman", 25.4111, 55.4354),
  a("Sheikh Khalifa Street", "Al Nuaimiya", "Ajman", 25.393, 55.456),
  a("King Faisal Road", "Old Town", "Umm Al Quwain", 25.5647, 55.5552),
  a("Al Muntasir Road", "Al Nakheel", "Ras Al Khaimah", 25.7895, 55.9432),
  a("Al Hamra Road", "Al Hamra Village", "Ras Al Khaimah", 25.689, 55.777),
  a("Hamad Bin Abdullah Road", "Fujairah City", "Fujairah", 25.1288, 56.3265),
  a("Dibba Corniche", "Dibba", "Fujairah", 25.619, 56.273),
];

/** Where the stand-in knows the country to be (a generous box around the seven emirates). */
export const UAE_BOUNDS = { south: 22.5, north: 26.5, west: 51.0, east: 56.6 } as const;

/** The emirates' own points, for a text that names only an emirate. */
export const EMIRATE_CENTRES: Readonly<Record<string, { latitude: number; longitude: number }>> = {
  "Abu Dhabi": { latitude: 24.4539, longitude: 54.3773 },
  Dubai: { latitude: 25.2048, longitude: 55.2708 },
  Sharjah: { latitude: 25.3463, longitude: 55.4209 },
  Ajman: { latitude: 25.4052, longitude: 55.5136 },
  "Umm Al Quwain": { latitude: 25.5647, longitude: 55.5552 },
  "Ras Al Khaimah": { latitude: 25.8007, longitude: 55.9762 },
  Fujairah: { latitude: 25.1288, longitude: 56.3265 },
};

/** The full description of an area, as a suggestion's full text gives it. */
export const areaFullText = (x: UaeArea): string =>
  `${x.subLocality}, ${x.name}, ${x.emirate}, ${UAE_COUNTRY}`;
