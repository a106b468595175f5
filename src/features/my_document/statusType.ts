/**
 * The status a booking card and its chip show. The chip's colour follows the member's position:
 * green, orange, red, then green again.
 */
export enum StatusType {
  onGoing = 0,
  upcoming = 1,
  ended = 2,
}

const CHIP_COLOURS = [0xff45b97c, 0xffe99343, 0xffc54f56] as const;

/** The chip colour of a status: by its position in the enumeration. */
export function statusColour(type: StatusType): number {
  return CHIP_COLOURS[type] ?? CHIP_COLOURS[0];
}

export const isStatusType = (v: unknown): v is StatusType =>
  typeof v === "number" && Object.values(StatusType).includes(v);
