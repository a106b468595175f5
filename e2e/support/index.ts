export * from "./browser";
export * from "./flows";
export * from "./hooks";
export * from "./lateTaps";
export * from "./sandbox";
export * from "./storage";
