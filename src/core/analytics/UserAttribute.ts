/** A location value handed to the marketing service; no feature sends one today. */
export interface UserLocationAttributes {
  readonly latitude: number;
  readonly longitude: number;
}

export type AttributeValue = string | number | boolean | Date | UserLocationAttributes | readonly unknown[];

/** The attributes of one analytics event; immutable once built. */
export class UserAttribute {
  readonly generalAttributes: Readonly<Record<string, unknown>>;
  readonly dateTimeAttributes: Readonly<Record<string, string>>;
  readonly locationAttributes: Readonly<Record<string, UserLocationAttributes>>;

  constructor(
    generalAttributes: Record<string, unknown>,
    dateTimeAttributes: Record<string, string>,
    locationAttributes: Record<string, UserLocationAttributes>,
  ) {
    this.generalAttributes = Object.freeze({ ...generalAttributes });
    this.dateTimeAttributes = Object.freeze({ ...dateTimeAttributes });
    this.locationAttributes = Object.freeze({ ...locationAttributes });
    Object.freeze(this);
  }

  /** True when the event has no parameters. */
  get isEmpty(): boolean {
    return Object.keys(this.generalAttributes).length === 0;
  }
}

/** Collects an event's attributes; callers assign the general map whole or add entries. */
export class UserAttributeBuilder {
  generalAttributes: Record<string, unknown> = {};
  dateTimeAttributes: Record<string, string> = {};
  locationAttributes: Record<string, UserLocationAttributes> = {};

  constructor(generalAttributes?: Record<string, unknown>) {
    if (generalAttributes) this.generalAttributes = { ...generalAttributes };
  }

  addAttribute(name: string, value: unknown): this {
    this.generalAttributes[name] = value;
    return this;
  }

  addDateTimeAttribute(name: string, isoDateTime: string): this {
    this.dateTimeAttributes[name] = isoDateTime;
    return this;
  }

  addLocationAttribute(name: string, location: UserLocationAttributes): this {
    this.locationAttributes[name] = location;
    return this;
  }

  build(): UserAttribute {
    return new UserAttribute(this.generalAttributes, this.dateTimeAttributes, this.locationAttributes);
  }
}

export enum AppStatus {
  install = "install",
  update = "update",
}
