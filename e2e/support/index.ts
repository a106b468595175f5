export * from "./browser";
export * from "./sandbox";
