export * from "./browser";
export * from "./flows";
export * from "./hooks";
export * from "./sandbox";
export * from "./storage";
